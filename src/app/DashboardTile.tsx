import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, Arial, ViewSizeByHeight, ViewSizeByWidth, designWidth } from '@/ui/theme';
import type { IconProps } from '@/ui/controls/icons';

export interface DashboardTileProps {
  /** The label, already translated. */
  label: string;
  icon: ComponentType<IconProps>;
}

/** One home-screen tile: its drawing centred in the upper part, its label under it. */
export function DashboardTile({ label, icon: Icon }: DashboardTileProps) {
  return (
    <View style={styles.tile}>
      <View style={styles.drawing}>
        <Icon size={ViewSizeByWidth(10)} />
      </View>
      <View style={styles.labelArea}>
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { height: ViewSizeByHeight(12), minWidth: ViewSizeByHeight(12), alignItems: 'center', justifyContent: 'center' },
  drawing: { alignItems: 'center', justifyContent: 'center', marginBottom: ViewSizeByHeight(1) },
  labelArea: { width: ViewSizeByWidth(40), alignItems: 'center' },
  label: {
    color: AppColors.headerText,
    fontFamily: Arial,
    fontSize: designWidth(12),
    textAlign: 'center',
  },
});
