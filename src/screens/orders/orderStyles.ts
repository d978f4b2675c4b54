import { StyleSheet } from 'react-native';
import { AppColors, byHeight, byWidth, textStyles } from '../../ui/theme';

/** The look of the order cards, shared by the orders list and the products of one order. */
export const orderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { padding: byWidth(320, 12), paddingBottom: byHeight(640, 40) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: byWidth(320, 12),
    marginBottom: byHeight(640, 10),
  },
  cardTop: { marginBottom: 6 },
  cardTitle: { fontSize: byWidth(320, 14) },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  cell: { flex: 1, minWidth: '45%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingRight: 6 },
  label: { ...textStyles.label, marginRight: 4 },
  link: { ...textStyles.body, color: AppColors.blue, marginTop: 2 },
  red: { color: AppColors.red },
  green: { color: AppColors.newColorGreen },
  payButton: { height: byHeight(640, 30), paddingHorizontal: 14, borderRadius: 6, minWidth: byWidth(320, 80) },
  payText: { fontSize: byWidth(320, 12) },
  actionButton: { height: byHeight(640, 40), borderRadius: 8, marginBottom: byHeight(640, 12), flexDirection: 'row' },
  archiveButton: {
    height: byHeight(640, 36),
    borderRadius: 8,
    marginBottom: byHeight(640, 12),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.generalOrange,
  },
  archiveText: { color: AppColors.generalOrange },
  empty: { paddingTop: byHeight(640, 60), paddingHorizontal: byWidth(320, 20) },
  emptyText: { marginVertical: byHeight(640, 16) },
  emptyButton: { alignSelf: 'stretch' },
});
