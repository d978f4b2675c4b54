import { StyleSheet } from 'react-native';
import { AppColors, textStyles, designHeight, designWidth } from '@/ui/theme';

/** The look of the order cards, shared by the orders list and the products of one order. */
export const orderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { padding: designWidth(12), paddingBottom: designHeight(40) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: designWidth(12),
    marginBottom: designHeight(10),
  },
  cardTop: { marginBottom: 6 },
  cardTitle: { fontSize: designWidth(14) },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  cell: { flex: 1, minWidth: '45%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingRight: 6 },
  label: { ...textStyles.label, marginRight: 4 },
  link: { ...textStyles.body, color: AppColors.blue, marginTop: 2 },
  red: { color: AppColors.red },
  green: { color: AppColors.newColorGreen },
  payButton: { height: designHeight(30), paddingHorizontal: 14, borderRadius: 6, minWidth: designWidth(80) },
  payText: { fontSize: designWidth(12) },
  actionButton: { height: designHeight(40), borderRadius: 8, marginBottom: designHeight(12), flexDirection: 'row' },
  archiveButton: {
    height: designHeight(36),
    borderRadius: 8,
    marginBottom: designHeight(12),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.generalOrange,
  },
  archiveText: { color: AppColors.generalOrange },
  empty: { paddingTop: designHeight(60), paddingHorizontal: designWidth(20) },
  emptyText: { marginVertical: designHeight(16) },
  emptyButton: { alignSelf: 'stretch' },
});
