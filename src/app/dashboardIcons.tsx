import { memo } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from '@/ui/controls/icons';
import { AppColors } from '@/ui/theme';

/** Drawings of the home screen's tiles; each fills a square of `size`. */

const INK = AppColors.colorGreen;
const ACCENT = AppColors.generalOrange;

export const TrackingIcon = memo(function TrackingIcon({ size = 32, color = INK }: IconProps) {
  return (
    <IconFrame width={32} size={size}>
      <Circle cx={13} cy={13} r={9} stroke={color} strokeWidth={2.5} />
      <Path d="M20 20l8 8" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M9 13h8M13 9v8" stroke={ACCENT} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
});

export const AddressIcon = memo(function AddressIcon({ size = 32, color = INK }: IconProps) {
  return (
    <IconFrame width={32} size={size}>
      <Path d="M16 30s10-9.5 10-17a10 10 0 10-20 0c0 7.5 10 17 10 17z" stroke={color} strokeWidth={2.5} />
      <Circle cx={16} cy={13} r={4} fill={ACCENT} />
    </IconFrame>
  );
});

export const CourierIcon = memo(function CourierIcon({ size = 32, color = INK }: IconProps) {
  return (
    <IconFrame width={32} size={size}>
      <Path d="M2 7h17v15H2zM19 12h6l5 5v5H19z" stroke={color} strokeWidth={2.2} strokeLinejoin="round" />
      <Circle cx={8} cy={24} r={3} fill={ACCENT} />
      <Circle cx={24} cy={24} r={3} fill={ACCENT} />
    </IconFrame>
  );
});

export const PostalIcon = memo(function PostalIcon({ size = 32, color = INK }: IconProps) {
  return (
    <IconFrame width={32} size={size}>
      <Rect x={2} y={7} width={28} height={19} rx={2} stroke={color} strokeWidth={2.2} />
      <Path d="M3 9l13 9 13-9" stroke={color} strokeWidth={2.2} strokeLinejoin="round" />
      <Rect x={22} y={3} width={7} height={6} fill={ACCENT} />
    </IconFrame>
  );
});

export const ReferralIcon = memo(function ReferralIcon({ size = 32, color = INK }: IconProps) {
  return (
    <IconFrame width={32} size={size}>
      <Circle cx={11} cy={10} r={5} stroke={color} strokeWidth={2.2} />
      <Path d="M2 28c0-6 4-9 9-9s9 3 9 9" stroke={color} strokeWidth={2.2} />
      <Circle cx={23} cy={11} r={4} fill={ACCENT} />
      <Path d="M21 19c5 0 9 3 9 8" stroke={ACCENT} strokeWidth={2.2} />
    </IconFrame>
  );
});

export const BalanceIcon = memo(function BalanceIcon({ size = 32, color = INK }: IconProps) {
  return (
    <IconFrame width={32} size={size}>
      <Rect x={2} y={8} width={28} height={19} rx={3} stroke={color} strokeWidth={2.2} />
      <Path d="M6 8l16-5 2 5" stroke={color} strokeWidth={2.2} strokeLinejoin="round" />
      <Rect x={20} y={14} width={10} height={7} rx={2} fill={ACCENT} />
    </IconFrame>
  );
});

export const SettingsIcon = memo(function SettingsIcon({ size = 32, color = INK }: IconProps) {
  return (
    <IconFrame width={32} size={size}>
      <Circle cx={16} cy={10} r={6} stroke={color} strokeWidth={2.2} />
      <Path d="M4 30c0-7 5-11 12-11s12 4 12 11" stroke={color} strokeWidth={2.2} />
      <Circle cx={16} cy={10} r={2} fill={ACCENT} />
    </IconFrame>
  );
});

export const CalculatorIcon = memo(function CalculatorIcon({ size = 32, color = INK }: IconProps) {
  return (
    <IconFrame width={32} size={size}>
      <Rect x={5} y={2} width={22} height={28} rx={3} stroke={color} strokeWidth={2.2} />
      <Rect x={9} y={6} width={14} height={6} fill={ACCENT} />
      <G fill={color}>
        <Circle cx={11} cy={17} r={1.6} />
        <Circle cx={16} cy={17} r={1.6} />
        <Circle cx={21} cy={17} r={1.6} />
        <Circle cx={11} cy={23} r={1.6} />
        <Circle cx={16} cy={23} r={1.6} />
        <Circle cx={21} cy={23} r={1.6} />
      </G>
    </IconFrame>
  );
});

/** A password field with curved ends holding two asterisks, a circled check mark over its corner. */
export const OtpCodeIcon = memo(function OtpCodeIcon({ size = 32 }: IconProps) {
  const ink = '#203F2D';
  return (
    <IconFrame width={176} size={size}>
      <Path d="M40 52h96a28 28 0 010 56H40a28 28 0 010-56z" stroke={ink} strokeWidth={10} />
      <G stroke={ink} strokeWidth={8} strokeLinecap="round">
        <Path d="M56 66v28M44 73l24 14M44 87l24-14" />
        <Path d="M96 66v28M84 73l24 14M84 87l24-14" />
      </G>
      <Circle cx={132} cy={126} r={34} fill="#fff" stroke={ink} strokeWidth={10} />
      <Path d="M116 126l11 11 21-22" stroke={ink} strokeWidth={10} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
});

export const PromoIcon = memo(function PromoIcon({ size = 32, color = INK }: IconProps) {
  return (
    <IconFrame width={32} size={size}>
      <Path d="M3 9h26v5a3 3 0 000 6v5H3v-5a3 3 0 000-6z" stroke={color} strokeWidth={2.2} strokeLinejoin="round" />
      <Path d="M12 21l8-10" stroke={ACCENT} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={13} r={1.8} fill={ACCENT} />
      <Circle cx={20} cy={19} r={1.8} fill={ACCENT} />
    </IconFrame>
  );
});

export const LogoutIcon = memo(function LogoutIcon({ size = 32, color = INK }: IconProps) {
  return (
    <IconFrame width={32} size={size}>
      <Path d="M18 4H5v24h13" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M12 16h17M23 10l6 6-6 6" stroke={ACCENT} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
});
