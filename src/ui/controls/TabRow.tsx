import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, textStyles, designHeight, designWidth } from '@/ui/theme';
import { TOUCH_TARGET } from './IconButton';

export interface TabRowProps {
  labels: readonly string[];
  /** The position of the chosen tab, 0 for the first. */
  selected: number;
  onSelect: (position: number) => void;
  /**
   * `joined`: equal tabs in one framed bar, the chosen one green; `apart`: equal framed tabs
   * side by side, the chosen one green; `square`: small square tabs, the chosen one underlined.
   */
  look: 'joined' | 'apart' | 'square';
  /** The row scrolls sideways when its tabs do not fit. */
  scroll?: boolean;
  /** The most lines a tab's label takes. */
  lines?: number;
  tabTestID: (position: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of tabs that tell a screen reader which one is chosen; each is at least a touch target high. */
export function TabRow({ labels, selected, onSelect, look, scroll, lines, tabTestID, style, testID }: TabRowProps) {
  const styles = LOOKS[look];
  const tabs = labels.map((label, position) => {
    const chosen = position === selected;
    return (
      <Pressable
        key={label}
        onPress={() => onSelect(position)}
        accessibilityRole="tab"
        accessibilityState={{ selected: chosen }}
        // react-native-web reads the state from the aria prop only.
        aria-selected={chosen}
        style={[styles.tab, chosen && styles.chosenTab]}
        testID={tabTestID(position)}
      >
        <Text style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={lines}>
          {label}
        </Text>
      </Pressable>
    );
  });
  if (scroll) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, style]}
        accessibilityRole="tablist"
        testID={testID}
      >
        {tabs}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist" testID={testID}>
      {tabs}
    </View>
  );
}

/** A wide tab's least height. */
const WIDE_HEIGHT = Math.max(TOUCH_TARGET, designHeight(36));
/** Square tabs, never smaller than a touch target. */
const SQUARE = Math.max(TOUCH_TARGET, designWidth(34));

const wide = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: WIDE_HEIGHT, backgroundColor: AppColors.white },
  chosenTab: { backgroundColor: AppColors.newColorGreen },
  label: { ...textStyles.body, fontSize: designWidth(11), textAlign: 'center' },
  chosenLabel: { color: AppColors.white, fontWeight: 'bold' },
});

const LOOKS = {
  joined: StyleSheet.create({
    row: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: AppColors.darkGray },
    tab: { ...wide.tab, paddingHorizontal: 4 },
    chosenTab: wide.chosenTab,
    label: { ...wide.label, color: AppColors.priceColor },
    chosenLabel: wide.chosenLabel,
  }),
  apart: StyleSheet.create({
    row: { flexDirection: 'row', gap: 8 },
    tab: { ...wide.tab, borderRadius: 6, borderWidth: 1, borderColor: AppColors.newColorGreen, paddingHorizontal: 6 },
    chosenTab: wide.chosenTab,
    label: wide.label,
    chosenLabel: wide.chosenLabel,
  }),
  square: StyleSheet.create({
    row: { gap: 6, paddingRight: 6 },
    tab: {
      width: SQUARE,
      height: SQUARE,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: AppColors.white,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: AppColors.borderColor,
    },
    chosenTab: { backgroundColor: AppColors.background, borderBottomWidth: 3, borderBottomColor: AppColors.generalOrange },
    label: textStyles.label,
    chosenLabel: {},
  }),
};
