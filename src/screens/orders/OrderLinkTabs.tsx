import { Pressable, StyleSheet, View } from 'react-native';
import { TabRow, TrashIcon } from '@/ui/controls';
import { AppColors } from '@/ui/theme';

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
      <TabRow
        look="square"
        scroll
        labels={tabs}
        selected={tabs.indexOf(selected)}
        onSelect={(position) => onSelect(tabs[position])}
        tabTestID={(position) => `order-tab-${tabs[position]}`}
        testID="order-tabs"
      />
      {showTrash ? (
        <Pressable onPress={onTrash} accessibilityRole="button" style={styles.trash} testID="order-tab-delete">
          <TrashIcon color={AppColors.redDark} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  trash: { padding: 6, marginLeft: 4 },
});
