import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from '@/ui/controls';
import { AppColors } from '@/ui/theme';

/** Drawings of the information pages; each fills a square of `size`. */

const INK = AppColors.colorGreen;
const ACCENT = AppColors.generalOrange;

export function PinIcon({ size = 20, color = ACCENT }: IconProps) {
  return (
    <IconFrame width={20} size={size}>
      <Path d="M10 18.5s6-5.7 6-10.2a6 6 0 1 0-12 0c0 4.5 6 10.2 6 10.2z" stroke={color} strokeWidth={1.6} />
      <Circle cx={10} cy={8.3} r={2.2} fill={color} />
    </IconFrame>
  );
}

export function PhoneIcon({ size = 20, color = ACCENT }: IconProps) {
  return (
    <IconFrame width={20} size={size}>
      <Path
        d="M5.2 2.5h2.3l1.3 3.6-1.7 1.2a10 10 0 0 0 5.6 5.6l1.2-1.7 3.6 1.3v2.3a1.7 1.7 0 0 1-1.8 1.7A14.5 14.5 0 0 1 3.5 4.3a1.7 1.7 0 0 1 1.7-1.8z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

export function ClockIcon({ size = 20, color = ACCENT }: IconProps) {
  return (
    <IconFrame width={20} size={size}>
      <Circle cx={10} cy={10} r={7.8} stroke={color} strokeWidth={1.6} />
      <Path d="M10 5.5V10l3 2" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}

export function FacebookIcon({ size = 20, color = AppColors.white }: IconProps) {
  return (
    <IconFrame width={20} size={size}>
      <Path
        d="M11.2 18v-7h2.4l.4-2.8h-2.8V6.4c0-.8.2-1.4 1.4-1.4H14V2.5a20 20 0 0 0-2.2-.1c-2.2 0-3.6 1.3-3.6 3.8v2H5.8V11h2.4v7z"
        fill={color}
      />
    </IconFrame>
  );
}

export function YouTubeIcon({ size = 20, color = AppColors.white }: IconProps) {
  return (
    <IconFrame width={20} size={size}>
      <Path
        d="M18.2 5.9a2.2 2.2 0 0 0-1.5-1.5C15.3 4 10 4 10 4s-5.3 0-6.7.4a2.2 2.2 0 0 0-1.5 1.5C1.4 7.3 1.4 10 1.4 10s0 2.7.4 4.1a2.2 2.2 0 0 0 1.5 1.5C4.7 16 10 16 10 16s5.3 0 6.7-.4a2.2 2.2 0 0 0 1.5-1.5c.4-1.4.4-4.1.4-4.1s0-2.7-.4-4.1zM8.3 12.6V7.4l4.4 2.6z"
        fill={color}
      />
    </IconFrame>
  );
}

export function InstagramIcon({ size = 20, color = AppColors.white }: IconProps) {
  return (
    <IconFrame width={20} size={size}>
      <Rect x={3} y={3} width={14} height={14} rx={4} stroke={color} strokeWidth={1.7} />
      <Circle cx={10} cy={10} r={3.2} stroke={color} strokeWidth={1.7} />
      <Circle cx={14.2} cy={5.8} r={1} fill={color} />
    </IconFrame>
  );
}

/** The banned-goods drawing: a parcel under a "no entry" ring. */
export function BannedIcon({ size = 90 }: IconProps) {
  return (
    <IconFrame width={90} size={size}>
      <Path d="M25 35l20-10 20 10v24L45 69 25 59z" stroke={INK} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M25 35l20 10 20-10M45 45v24" stroke={INK} strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={45} cy={45} r={38} stroke={AppColors.redDark} strokeWidth={5} />
      <Path d="M18 18l54 54" stroke={AppColors.redDark} strokeWidth={5} strokeLinecap="round" />
    </IconFrame>
  );
}
