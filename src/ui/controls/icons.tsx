import Svg, { Circle, Path, Rect } from 'react-native-svg';

const GREY = '#818181';

export interface IconProps {
  /** The stroke or fill colour; mid grey when not given. */
  color?: string;
  testID?: string;
}

/** A downward chevron, 23 × 22, at the right end of choice fields. */
export function ChevronDownIcon({ color = GREY, testID }: IconProps) {
  return (
    <Svg width={23} height={22} viewBox="0 0 23 22" fill="none" testID={testID}>
      <Path d="M6 8.5 11.5 14 17 8.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A calendar outline, 23 × 22, beside date fields. */
export function CalendarIcon({ color = GREY, testID }: IconProps) {
  return (
    <Svg width={23} height={22} viewBox="0 0 23 22" fill="none" testID={testID}>
      <Rect x={3.5} y={4.5} width={16} height={14} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M3.5 9h16M8 2.5v4M15 2.5v4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export interface MailIconProps extends IconProps {
  /** Width in view-box units; the envelope right of it is cut off. Default 24. */
  width?: number;
  /** Height in view-box units; the envelope below it is cut off. Default 20. */
  height?: number;
}

/**
 * A filled envelope drawn on a 24 × 24 box. The view box is exactly the given size, so a
 * smaller icon shows the top-left part of the envelope rather than a scaled-down one.
 */
export function MailIcon({ color = GREY, width = 24, height = 20, testID }: MailIconProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      <Path
        d="M3 5.5A1.5 1.5 0 0 1 4.5 4h15A1.5 1.5 0 0 1 21 5.5v.4l-9 5.6-9-5.6zM3 8.2l8.5 5.3a1 1 0 0 0 1 0L21 8.2v9.3a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z"
        fill={color}
      />
    </Svg>
  );
}

/** An "i" in a circle, 20 × 20, beside explanatory texts. */
export function InfoIcon({ color = GREY, testID }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Circle cx={10} cy={10} r={8.25} stroke={color} strokeWidth={1.5} />
      <Path d="M10 9v5" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
      <Circle cx={10} cy={6.2} r={1.05} fill={color} />
    </Svg>
  );
}

/** The close cross of the sheets' title rows. */
export function CloseIcon({ color = GREY, testID }: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" testID={testID}>
      <Path d="M5.5 5.5l11 11M16.5 5.5l-11 11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The file picker's gallery row: a framed landscape. */
export function GalleryIcon({ color = GREY, testID }: IconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" testID={testID}>
      <Rect x={3} y={5} width={20} height={16} rx={2} stroke={color} strokeWidth={1.6} />
      <Circle cx={9} cy={10.5} r={2} stroke={color} strokeWidth={1.4} />
      <Path d="M4 19l6-6 4 4 3-3 5 5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** The file picker's files row: a sheet with a folded corner. */
export function FileIcon({ color = GREY, testID }: IconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" testID={testID}>
      <Path d="M7 3h8l5 5v15H7z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M15 3v5h5M10 13h7M10 17h7" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The file picker's camera row. */
export function CameraIcon({ color = GREY, testID }: IconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" testID={testID}>
      <Path d="M3 9a2 2 0 0 1 2-2h3l2-3h6l2 3h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={13} cy={13.5} r={4} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A tick, for the chosen rows of a list of several choices. */
export function CheckIcon({ color = GREY, testID }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Path d="M4.5 10.5l3.5 3.5 7.5-8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Three dots in a row, 24 × 24: the menu button of a list card. */
export function MoreIcon({ color = GREY, testID }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={color} testID={testID}>
      <Circle cx={5} cy={12} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={19} cy={12} r={2} />
    </Svg>
  );
}

/** A plus sign, 18 × 18, on add buttons. */
export function PlusIcon({ color = GREY, testID }: IconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" testID={testID}>
      <Path d="M9 3v12M3 9h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A waste bin, 22 × 22, on delete buttons. */
export function TrashIcon({ color = GREY, testID }: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" testID={testID}>
      <Path d="M4 6h14M9 6V4h4v2M6 6l1 12h8l1-12M9.5 9v6M12.5 9v6" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A shopping bag, 40 × 40, over empty lists of orders. */
export function BagIcon({ color = GREY, testID }: IconProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" testID={testID}>
      <Path d="M8 13h24l-2 21H10L8 13Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M15 16v-5a5 5 0 0 1 10 0v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Two overlapping sheets, 22 × 22: copies what stands beside it. */
export function CopyIcon({ color = GREY, testID }: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" testID={testID}>
      <Rect x={7.5} y={7.5} width={11} height={11} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M14.5 4.5v-.5a1.5 1.5 0 0 0-1.5-1.5H5A1.5 1.5 0 0 0 3.5 4v8A1.5 1.5 0 0 0 5 13.5h.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Three dots in a row, 22 × 22: opens a row's menu. */
export function MenuDotsIcon({ color = GREY, testID }: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill={color} testID={testID}>
      <Circle cx={5} cy={11} r={2} />
      <Circle cx={11} cy={11} r={2} />
      <Circle cx={17} cy={11} r={2} />
    </Svg>
  );
}

/** A box with a tick, 16 × 16: beside a parcel's status. */
export function StatusIcon({ color = GREY, testID }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Rect x={1.5} y={1.5} width={13} height={13} rx={3} stroke={color} strokeWidth={1.4} />
      <Path d="m4.8 8.2 2.2 2.2 4.2-4.6" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
