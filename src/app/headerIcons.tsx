import { memo } from 'react';
import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from '@/ui/controls/icons';
import { AppColors } from '@/ui/theme';

/** Drawings of the screen header: the bell, the drawer button and the orange bar's back arrow. */

export const BellIcon = memo(function BellIcon({ size = 24, color = AppColors.white }: IconProps) {
  return (
    <IconFrame width={24} size={size}>
      <Path d="M6 17V11a6 6 0 1112 0v6l2 2H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10 21a2 2 0 004 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
});

export const DrawerIcon = memo(function DrawerIcon({ size = 24, color = AppColors.white }: IconProps) {
  return (
    <IconFrame width={24} size={size}>
      <Path d="M3 6h18M3 12h18M9 18h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
});

export const BackArrowIcon = memo(function BackArrowIcon({ size = 24, color = AppColors.white }: IconProps) {
  return (
    <IconFrame width={24} size={size}>
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
});
