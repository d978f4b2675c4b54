import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { AppColors, byHeight, textStyles } from '../../ui/theme';

export const REFERRAL_TABS = ['Referrallar siyahısı', 'Referrallar üzrə sifarişlər'] as const;

/** The two tabs of the referral screen; the active one green with white bold text. */
export function ReferalTabButtons({ active, onChange }: { active: number; onChange: (tab: number) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {REFERRAL_TABS.map((label, index) => (
        <Pressable
          key={label}
          onPress={() => onChange(index)}
          style={[styles.tab, index === active && styles.tabActive]}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === active }}
          aria-selected={index === active}
          testID={`referral-tab-${index}`}
        >
          <Text style={[styles.tabText, index === active && styles.tabTextActive]} numberOfLines={2}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** An empty box above "nothing here yet". */
export function ReferalEmptyView() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="referral-empty">
      <Svg width={96} height={80} viewBox="0 0 96 80" fill="none">
        <Path d="M12 28 48 12l36 16-36 16-36-16Z" fill={AppColors.newColor} stroke={AppColors.generalOrange} strokeWidth={2} strokeLinejoin="round" />
        <Path d="M12 28v30l36 16 36-16V28" stroke={AppColors.generalOrange} strokeWidth={2} strokeLinejoin="round" />
        <Path d="M48 44v30" stroke={AppColors.generalOrange} strokeWidth={2} />
        <Rect x={40} y={2} width={16} height={4} rx={2} fill={AppColors.borderColor} />
      </Svg>
      <Text style={styles.emptyText}>{t('dashboard.currentlyNotInfo')}</Text>
    </View>
  );
}

/** A label above its value, one half of a card row. */
export function LabelValue({ label, value, valueStyle, right }: { label: string; value: ReactNode; valueStyle?: TextStyle; right?: boolean }) {
  return (
    <View style={[styles.pair, right && styles.pairRight]}>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? <Text style={[styles.value, valueStyle]}>{value}</Text> : value}
    </View>
  );
}

export const referralStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 12 },
  value: { ...textStyles.value },
});

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, marginVertical: 12 },
  tab: { flex: 1, minHeight: byHeight(640, 36), borderRadius: 6, borderWidth: 1, borderColor: AppColors.newColorGreen, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  tabActive: { backgroundColor: AppColors.newColorGreen },
  tabText: { ...textStyles.tab },
  tabTextActive: { color: AppColors.white, fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingVertical: 32, gap: 12 },
  emptyText: { ...textStyles.value, color: AppColors.placeholderColor, textAlign: 'center', paddingHorizontal: 24 },
  pair: { flex: 1 },
  pairRight: { alignItems: 'flex-end' },
  label: { ...textStyles.caption },
  value: { ...textStyles.value, marginTop: 2 },
});
