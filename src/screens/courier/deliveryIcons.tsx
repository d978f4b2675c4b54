import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { AppColors } from '../../ui/theme';

/** The drawings of the delivery screens. */

interface IconProps {
  color?: string;
  size?: number;
}

/** A plus in a circle, on the new-order buttons. */
export function PlusIcon({ color = AppColors.white, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.6} />
      <Path d="M10 6v8M6 10h8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Three dots: the row's action menu. */
export function DotsIcon({ color = AppColors.headerText, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={11} cy={4.5} r={2} fill={color} />
      <Circle cx={11} cy={11} r={2} fill={color} />
      <Circle cx={11} cy={17.5} r={2} fill={color} />
    </Svg>
  );
}

/** An "i" in a circle, beside the note on delivery times. */
export function NoteIcon({ color = AppColors.generalOrange, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.6} />
      <Path d="M10 9v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={6} r={1.1} fill={color} />
    </Svg>
  );
}

/** A bank card: online payment. */
export function CardIcon({ color = AppColors.headerText, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={4.5} width={16} height={11} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M2 8.5h16M5 12.5h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A banknote: cash. */
export function CashIcon({ color = AppColors.headerText, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={1.5} y={5} width={17} height={10} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={10} cy={10} r={2.3} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** A delivery van, on the create and order buttons. */
export function VanIcon({ color = AppColors.white, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2.5 6.5h11v9h-11zM13.5 9.5h4l3 3v3h-7" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={6.5} cy={17.5} r={1.8} stroke={color} strokeWidth={1.5} />
      <Circle cx={17} cy={17.5} r={1.8} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** An empty parcel box, over the "no orders" text. */
export function EmptyOrdersDrawing({ size = 140 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none">
      <Circle cx={70} cy={70} r={64} fill={AppColors.newColor} />
      <Path d="M30 55l40-18 40 18v42l-40 18-40-18z" fill={AppColors.white} stroke={AppColors.generalOrange} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M30 55l40 18 40-18M70 73v42" stroke={AppColors.generalOrange} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M50 46l40 18" stroke={AppColors.orange700} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
