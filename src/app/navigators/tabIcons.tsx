import { memo } from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from '@/ui/controls/icons';
import { AppColors } from '@/ui/theme';

/** The tariffs tab: a cube in a 25 × 24 box, clipped to a 24 × 24 square half a unit right. */
export const TariffTabIcon = memo(function TariffTabIcon({ color = AppColors.headerText, size }: IconProps) {
  return (
    <IconFrame width={25} height={24} size={size} testID="tariff-tab-icon">
      <Defs>
        <ClipPath id="tariffCubeClip">
          <Rect x={0.5} y={0} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#tariffCubeClip)">
        <Path
          fill={color}
          d="M12.5 1 2.5 6.2v11.6l10 5.2 10-5.2V6.2L12.5 1Zm0 2.3 7.4 3.8-7.4 3.9-7.4-3.9 7.4-3.8ZM4.5 8.8l7 3.7v8l-7-3.7v-8Zm9 11.7v-8l7-3.7v8l-7 3.7Z"
        />
      </G>
    </IconFrame>
  );
});

/** The home tab: a house. */
export const HomeTabIcon = memo(function HomeTabIcon({ color = AppColors.headerText, size = 24 }: IconProps) {
  return (
    <IconFrame width={24} size={size}>
      <Path
        fill={color}
        d="M12 2.5 1.8 11.2l1.3 1.5L4.5 11.5V21h6v-6h3v6h6v-9.5l1.4 1.2 1.3-1.5L12 2.5Zm5.5 16.5h-2v-6h-7v6h-2v-9.2L12 5.1l5.5 4.7V19Z"
      />
    </IconFrame>
  );
});

/** The parcels tab: a taped parcel box. */
export const ParcelsTabIcon = memo(function ParcelsTabIcon({ color = AppColors.headerText, size = 24 }: IconProps) {
  return (
    <IconFrame width={24} size={size}>
      <Path fill={color} d="M4 3h16l2 4v14H2V7l2-4Zm1.2 2-1 2h6.8V5H5.2Zm7.8 0v2h6.8l-1-2H13ZM4 9v10h16V9h-7v4h-2V9H4Z" />
    </IconFrame>
  );
});
