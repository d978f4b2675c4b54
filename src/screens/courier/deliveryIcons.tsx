import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from '@/ui/controls';
import { AppColors } from '@/ui/theme';

/** The drawings of the delivery screens. */

/** A bank card: online payment. */
export function CardIcon({ color = AppColors.headerText, size = 20 }: IconProps) {
  return (
    <IconFrame width={20} size={size}>
      <Rect x={2} y={4.5} width={16} height={11} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M2 8.5h16M5 12.5h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </IconFrame>
  );
}

/** A banknote: cash. */
export function CashIcon({ color = AppColors.headerText, size = 20 }: IconProps) {
  return (
    <IconFrame width={20} size={size}>
      <Rect x={1.5} y={5} width={17} height={10} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={10} cy={10} r={2.3} stroke={color} strokeWidth={1.5} />
    </IconFrame>
  );
}

/** A delivery van, on the create and order buttons. */
export function VanIcon({ color = AppColors.white, size = 20 }: IconProps) {
  return (
    <IconFrame width={24} size={size}>
      <Path d="M2.5 6.5h11v9h-11zM13.5 9.5h4l3 3v3h-7" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={6.5} cy={17.5} r={1.8} stroke={color} strokeWidth={1.5} />
      <Circle cx={17} cy={17.5} r={1.8} stroke={color} strokeWidth={1.5} />
    </IconFrame>
  );
}

/** An empty parcel box, over the "no orders" text. */
export function EmptyOrdersDrawing({ size = 140 }: IconProps) {
  return (
    <IconFrame width={140} size={size}>
      <Circle cx={70} cy={70} r={64} fill={AppColors.newColor} />
      <Path
        d="M30 55l40-18 40 18v42l-40 18-40-18z"
        fill={AppColors.white}
        stroke={AppColors.generalOrange}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M30 55l40 18 40-18M70 73v42" stroke={AppColors.generalOrange} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M50 46l40 18" stroke={AppColors.orange700} strokeWidth={3} strokeLinecap="round" />
    </IconFrame>
  );
}
