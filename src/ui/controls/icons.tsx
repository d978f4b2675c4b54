import { memo, type ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const GREY = '#818181';

// Each drawing below is memoised: its props are plain values, and a form redrawn at every
// keystroke then leaves its drawings alone (react-native-svg does much work per drawing).

export interface IconProps {
  /** The drawing's width on screen; it keeps its proportions. Each drawing has its own default. */
  size?: number;
  /** The stroke or fill colour; each drawing has its own default (mid grey for the kit's). */
  color?: string;
  testID?: string;
}

export interface IconFrameProps {
  /** The view box's width, and the width shown when no `size` is given. */
  width: number;
  /** The view box's height; the box is square when not given. */
  height?: number;
  size?: number;
  /** The fill the drawing's pieces inherit; none unless given. */
  fill?: string;
  testID?: string;
  children: ReactNode;
}

/** The frame of every drawing of the app: a view box of `width` × `height` units, shown `size` wide. */
export function IconFrame({ width, height = width, size = width, fill = 'none', testID, children }: IconFrameProps) {
  return (
    <Svg width={size} height={(size * height) / width} viewBox={`0 0 ${width} ${height}`} fill={fill} testID={testID}>
      {children}
    </Svg>
  );
}

/** A downward chevron, 23 × 22, at the right end of choice fields. */
export const ChevronDownIcon = memo(function ChevronDownIcon({ color = GREY, size, testID }: IconProps) {
  return (
    <IconFrame width={23} height={22} size={size} testID={testID}>
      <Path d="M6 8.5 11.5 14 17 8.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
});

/** A calendar outline, 23 × 22, beside date fields. */
export const CalendarIcon = memo(function CalendarIcon({ color = GREY, size, testID }: IconProps) {
  return (
    <IconFrame width={23} height={22} size={size} testID={testID}>
      <Rect x={3.5} y={4.5} width={16} height={14} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M3.5 9h16M8 2.5v4M15 2.5v4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </IconFrame>
  );
});

export interface MailIconProps extends Omit<IconProps, 'size'> {
  /** Width in view-box units; the envelope right of it is cut off. Default 24. */
  width?: number;
  /** Height in view-box units; the envelope below it is cut off. Default 20. */
  height?: number;
}

/**
 * A filled envelope drawn on a 24 × 24 box. The view box is exactly the given size, so a
 * smaller icon shows the top-left part of the envelope rather than a scaled-down one.
 */
export const MailIcon = memo(function MailIcon({ color = GREY, width = 24, height = 20, testID }: MailIconProps) {
  return (
    <IconFrame width={width} height={height} testID={testID}>
      <Path
        d="M3 5.5A1.5 1.5 0 0 1 4.5 4h15A1.5 1.5 0 0 1 21 5.5v.4l-9 5.6-9-5.6zM3 8.2l8.5 5.3a1 1 0 0 0 1 0L21 8.2v9.3a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z"
        fill={color}
      />
    </IconFrame>
  );
});

/** An "i" in a circle, 20 × 20, beside explanatory texts. */
export const InfoIcon = memo(function InfoIcon({ color = GREY, size, testID }: IconProps) {
  return (
    <IconFrame width={20} size={size} testID={testID}>
      <Circle cx={10} cy={10} r={8.25} stroke={color} strokeWidth={1.5} />
      <Path d="M10 9v5" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
      <Circle cx={10} cy={6.2} r={1.05} fill={color} />
    </IconFrame>
  );
});

/** A cross, 22 × 22: closes a sheet or the drawer. */
export const CloseIcon = memo(function CloseIcon({ color = GREY, size, testID }: IconProps) {
  return (
    <IconFrame width={22} size={size} testID={testID}>
      <Path d="M5.5 5.5l11 11M16.5 5.5l-11 11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
});

/** The file picker's gallery row: a framed landscape. */
export const GalleryIcon = memo(function GalleryIcon({ color = GREY, size, testID }: IconProps) {
  return (
    <IconFrame width={26} size={size} testID={testID}>
      <Rect x={3} y={5} width={20} height={16} rx={2} stroke={color} strokeWidth={1.6} />
      <Circle cx={9} cy={10.5} r={2} stroke={color} strokeWidth={1.4} />
      <Path d="M4 19l6-6 4 4 3-3 5 5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </IconFrame>
  );
});

/** The file picker's files row: a sheet with a folded corner. */
export const FileIcon = memo(function FileIcon({ color = GREY, size, testID }: IconProps) {
  return (
    <IconFrame width={26} size={size} testID={testID}>
      <Path d="M7 3h8l5 5v15H7z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M15 3v5h5M10 13h7M10 17h7" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </IconFrame>
  );
});

/** The file picker's camera row. */
export const CameraIcon = memo(function CameraIcon({ color = GREY, size, testID }: IconProps) {
  return (
    <IconFrame width={26} size={size} testID={testID}>
      <Path
        d="M3 9a2 2 0 0 1 2-2h3l2-3h6l2 3h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={13} cy={13.5} r={4} stroke={color} strokeWidth={1.6} />
    </IconFrame>
  );
});

/** A tick, for the chosen rows of a list of several choices. */
export const CheckIcon = memo(function CheckIcon({ color = GREY, size, testID }: IconProps) {
  return (
    <IconFrame width={20} size={size} testID={testID}>
      <Path d="M4.5 10.5l3.5 3.5 7.5-8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
});

export interface DotsIconProps extends IconProps {
  /** One above the other instead of side by side. */
  vertical?: boolean;
}

const DOTS_AT = [5, 11, 17];

/** Three dots, 22 × 22, in a row or a column: opens the menu of a card or a row. */
export const DotsIcon = memo(function DotsIcon({ color = GREY, size, vertical = false, testID }: DotsIconProps) {
  return (
    <IconFrame width={22} size={size} fill={color} testID={testID}>
      {DOTS_AT.map((at) => (vertical ? <Circle key={at} cx={11} cy={at} r={2} /> : <Circle key={at} cx={at} cy={11} r={2} />))}
    </IconFrame>
  );
});

/** A plus sign, 18 × 18, on add buttons. */
export const PlusIcon = memo(function PlusIcon({ color = GREY, size, testID }: IconProps) {
  return (
    <IconFrame width={18} size={size} testID={testID}>
      <Path d="M9 3v12M3 9h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
});

/** A plus in a ring, 22 × 22: adds, or opens what is folded. */
export const PlusCircleIcon = memo(function PlusCircleIcon({ color = GREY, size, testID }: IconProps) {
  return (
    <IconFrame width={22} size={size} testID={testID}>
      <Circle cx={11} cy={11} r={9.5} stroke={color} strokeWidth={1.6} />
      <Path d="M6.5 11h9M11 6.5v9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
});

/** A minus in a ring, 22 × 22: folds what is open. */
export const MinusCircleIcon = memo(function MinusCircleIcon({ color = GREY, size, testID }: IconProps) {
  return (
    <IconFrame width={22} size={size} testID={testID}>
      <Circle cx={11} cy={11} r={9.5} stroke={color} strokeWidth={1.6} />
      <Path d="M6.5 11h9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
});

/** A waste bin, 22 × 22, on delete buttons. */
export const TrashIcon = memo(function TrashIcon({ color = GREY, size, testID }: IconProps) {
  return (
    <IconFrame width={22} size={size} testID={testID}>
      <Path
        d="M4 6h14M9 6V4h4v2M6 6l1 12h8l1-12M9.5 9v6M12.5 9v6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
});

/** A shopping bag, 40 × 40, over empty lists of orders. */
export const BagIcon = memo(function BagIcon({ color = GREY, size, testID }: IconProps) {
  return (
    <IconFrame width={40} size={size} testID={testID}>
      <Path d="M8 13h24l-2 21H10L8 13Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M15 16v-5a5 5 0 0 1 10 0v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
});

/** Two overlapping sheets, 22 × 22: copies what stands beside it. */
export const CopyIcon = memo(function CopyIcon({ color = GREY, size, testID }: IconProps) {
  return (
    <IconFrame width={22} size={size} testID={testID}>
      <Rect x={7.5} y={7.5} width={11} height={11} rx={2} stroke={color} strokeWidth={1.5} />
      <Path
        d="M14.5 4.5v-.5a1.5 1.5 0 0 0-1.5-1.5H5A1.5 1.5 0 0 0 3.5 4v8A1.5 1.5 0 0 0 5 13.5h.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </IconFrame>
  );
});

/** A box with a tick, 16 × 16: beside a parcel's status. */
export const StatusIcon = memo(function StatusIcon({ color = GREY, size, testID }: IconProps) {
  return (
    <IconFrame width={16} size={size} testID={testID}>
      <Rect x={1.5} y={1.5} width={13} height={13} rx={3} stroke={color} strokeWidth={1.4} />
      <Path d="m4.8 8.2 2.2 2.2 4.2-4.6" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
});
