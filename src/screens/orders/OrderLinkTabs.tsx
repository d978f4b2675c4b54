import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TOUCH_TARGET, TrashIcon } from '../../ui/controls';
import { AppColors, byWidth, textStyles } from '../../ui/theme';

export interface OrderLinkTabsProps {
  /** The tabs' numbers, in order. */
  tabs: readonly string[];
  selected: string;
  onSelect: (tab: string) => void;
  /** The trash button beside the row. */
  showTrash: boolean;
  onTrash: () => void;
}

/** The row of numbered product tabs of the new order form, with its trash button. */
export function OrderLinkTabs({ tabs, selected, onSelect, showTrash, onTrash }: OrderLinkTabsProps) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} accessibilityRole="tablist" testID="order-tabs">
        {tabs.map((tab) => (
          <Pressable
            key={tab}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === selected }}
            aria-selected={tab === selected}
            style={[styles.tab, tab === selected && styles.selected]}
            testID={`order-tab-${tab}`}
          >
            <Text style={styles.number}>{tab}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {showTrash ? (
        <Pressable onPress={onTrash} accessibilityRole="button" style={styles.trash} testID="order-tab-delete">
          <TrashIcon color={AppColors.redDark} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Square tabs, never smaller than a touch target. */
const SIZE = Math.max(TOUCH_TARGET, byWidth(320, 34));

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  row: { gap: 6, paddingRight: 6 },
  tab: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
  },
  selected: { backgroundColor: AppColors.background, borderBottomWidth: 3, borderBottomColor: AppColors.generalOrange },
  number: { ...textStyles.label },
  trash: { padding: 6, marginLeft: 4 },
});
