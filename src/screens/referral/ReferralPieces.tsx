import { StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { EmptyState } from '@/app/EmptyState';
import { AppColors, textStyles } from '@/ui/theme';
import { TabRow } from '@/ui/controls';

export const REFERRAL_TABS = ['Referrallar siyahısı', 'Referrallar üzrə sifarişlər'] as const;

/** The two tabs of the referral screen; the active one green with white bold text. */
export function ReferalTabButtons({ active, onChange }: { active: number; onChange: (tab: number) => void }) {
  return (
    <TabRow
      look="apart"
      labels={REFERRAL_TABS}
      selected={active}
      onSelect={onChange}
      lines={2}
      tabTestID={(index) => `referral-tab-${index}`}
      style={styles.tabs}
    />
  );
}

/** An empty box above "nothing here yet". */
export function ReferalEmptyView() {
  const { t } = useTranslation();
  return (
    <EmptyState
      drawing={<EmptyBoxDrawing />}
      text={t('dashboard.currentlyNotInfo')}
      preset="top"
      style={styles.empty}
      textStyle={styles.emptyText}
      testID="referral-empty"
    />
  );
}

function EmptyBoxDrawing() {
  return (
    <Svg width={96} height={80} viewBox="0 0 96 80" fill="none">
      <Path
        d="M12 28 48 12l36 16-36 16-36-16Z"
        fill={AppColors.newColor}
        stroke={AppColors.generalOrange}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M12 28v30l36 16 36-16V28" stroke={AppColors.generalOrange} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M48 44v30" stroke={AppColors.generalOrange} strokeWidth={2} />
      <Rect x={40} y={2} width={16} height={4} rx={2} fill={AppColors.borderColor} />
    </Svg>
  );
}

export const referralStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 12 },
});

const styles = StyleSheet.create({
  tabs: { marginVertical: 12 },
  empty: { paddingVertical: 32, gap: 12 },
  emptyText: { ...textStyles.value, fontWeight: 'normal', color: AppColors.placeholderColor, paddingHorizontal: 24 },
});
