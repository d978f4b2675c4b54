import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from '@/ui/controls';
import { AppColors } from '@/ui/theme';

/** The drawings of the parcel screens. */

/** An arrow into a tray: uploading an invoice. */
export function UploadIcon({ color = AppColors.red, size = 14 }: IconProps) {
  return (
    <IconFrame width={16} size={size}>
      <Path d="M8 11V2.5M4.5 6 8 2.5 11.5 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M2.5 10.5v2a1 1 0 0 0 1 1h9a1 1 0 0 0 1-1v-2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </IconFrame>
  );
}

/** An open, empty parcel box: the list holds no parcel. */
export function EmptyParcelsDrawing({ size = 120 }: IconProps) {
  return (
    <IconFrame width={120} size={size}>
      <Circle cx={60} cy={60} r={56} fill={AppColors.newColor} />
      <Path d="M28 50 60 38l32 12-32 12z" fill={AppColors.white} stroke={AppColors.orange700} strokeWidth={2.5} strokeLinejoin="round" />
      <Path
        d="M28 50v28l32 12V62zM92 50v28L60 90V62z"
        fill={AppColors.white}
        stroke={AppColors.orange700}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M28 50 18 62l32 12 10-12M92 50l10 12-32 12-10-12" stroke={AppColors.orange700} strokeWidth={2.5} strokeLinejoin="round" />
      <Rect x={52} y={72} width={16} height={3} rx={1.5} fill={AppColors.borderColor} />
    </IconFrame>
  );
}
