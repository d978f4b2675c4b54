import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, byHeight, byWidth, textStyles } from '../../ui/theme';

export interface BalanceTabButtonsProps {
  labels: readonly string[];
  /** Told the position of the button pressed, 0 for the first. */
  onChange: (position: number) => void;
  testID?: string;
}

/** A row of tab buttons of equal width; the first is active at start. */
export function BalanceTabButtons({ labels, onChange, testID = 'balance-tabs' }: BalanceTabButtonsProps) {
  const [active, setActive] = useState(0);
  return (
    <View style={styles.row} accessibilityRole="tablist" testID={testID}>
      {labels.map((label, position) => {
        const isActive = position === active;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            aria-selected={isActive}
            onPress={() => {
              setActive(position);
              onChange(position);
            }}
            style={[styles.tab, isActive && styles.activeTab]}
            testID={`${testID}-${position}`}
          >
            <Text style={[styles.label, isActive && styles.activeLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: AppColors.darkGray },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: byHeight(640, 36), paddingHorizontal: 4, backgroundColor: AppColors.white },
  activeTab: { backgroundColor: AppColors.newColorGreen },
  label: { ...textStyles.body, color: AppColors.priceColor, fontSize: byWidth(320, 11), textAlign: 'center' },
  activeLabel: { color: AppColors.white, fontWeight: 'bold' },
});
