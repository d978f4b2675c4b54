import { StyleSheet } from 'react-native';
import { TOUCH_TARGET, fieldBoxStyles } from '../../ui/controls';
import { AppColors, byHeight, byWidth, textStyles } from '../../ui/theme';

/** The look of the order forms: the new order and the edit of one product. */
export const newOrderStyles = StyleSheet.create({
  content: { padding: byWidth(320, 12), paddingBottom: byHeight(640, 40) },
  field: { marginBottom: byHeight(640, 10) },
  input: { ...fieldBoxStyles.box, ...textStyles.body },
  invalid: { borderColor: AppColors.redDark },
  error: { ...textStyles.body, color: AppColors.redDark, marginTop: 3 },
  note: { ...fieldBoxStyles.box, ...textStyles.body, minHeight: byHeight(640, 80), textAlignVertical: 'top', paddingTop: 8 },
  pair: { flexDirection: 'row', gap: byWidth(320, 10) },
  half: { flex: 1 },
  heading: { ...textStyles.title, color: AppColors.generalOrange, marginTop: byHeight(640, 6) },
  description: { ...textStyles.body, marginVertical: byHeight(640, 8) },
  sendButton: { height: byHeight(640, 42), borderRadius: 8, marginTop: byHeight(640, 12) },
  addButton: {
    height: byHeight(640, 38),
    borderRadius: 8,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.generalOrange,
    flexDirection: 'row',
    marginVertical: byHeight(640, 8),
  },
  addText: { color: AppColors.generalOrange },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: byHeight(640, 8) },
  totalLabel: { ...textStyles.label, flexShrink: 1 },
  totalValue: { ...textStyles.title, color: AppColors.generalOrange },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: byHeight(640, 6) },
  termsLink: { flexShrink: 1, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  termsText: { ...textStyles.link },
});
