import { StyleSheet } from 'react-native';
import { TOUCH_TARGET, fieldBoxStyles } from '@/ui/controls';
import { AppColors, textStyles, designHeight, designWidth } from '@/ui/theme';

/** The look of the order forms: the new order and the edit of one product. */
export const newOrderStyles = StyleSheet.create({
  content: { padding: designWidth(12), paddingBottom: designHeight(40) },
  field: { marginBottom: designHeight(10) },
  input: { ...fieldBoxStyles.box, ...textStyles.body },
  invalid: { borderColor: AppColors.redDark },
  error: { ...textStyles.body, color: AppColors.redDark, marginTop: 3 },
  note: { ...fieldBoxStyles.box, ...textStyles.body, minHeight: designHeight(80), textAlignVertical: 'top', paddingTop: 8 },
  pair: { flexDirection: 'row', gap: designWidth(10) },
  half: { flex: 1 },
  heading: { ...textStyles.title, color: AppColors.generalOrange, marginTop: designHeight(6) },
  description: { ...textStyles.body, marginVertical: designHeight(8) },
  sendButton: { height: designHeight(42), borderRadius: 8, marginTop: designHeight(12) },
  addButton: {
    height: designHeight(38),
    borderRadius: 8,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.generalOrange,
    flexDirection: 'row',
    marginVertical: designHeight(8),
  },
  addText: { color: AppColors.generalOrange },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: designHeight(8) },
  totalLabel: { ...textStyles.label, flexShrink: 1 },
  totalValue: { ...textStyles.title, color: AppColors.generalOrange },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: designHeight(6) },
  termsLink: { flexShrink: 1, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  termsText: { ...textStyles.link },
});
