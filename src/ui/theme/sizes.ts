import { Dimensions, PixelRatio } from 'react-native';

/** Read once: later window changes (rotation, split screen) are deliberately not followed. */
const { width: W, height: H } = Dimensions.get('window');

const toPixel = (value: number) => PixelRatio.roundToNearestPixel(value);

/** Size v of a design b high, scaled to the window height, as text with two decimals. */
export const getPxPercentByHeight = (b: number, v: number): string => ((H * ((100 * v) / b)) / 100).toFixed(2);

/** Size v of a design b wide, scaled to the window width, as text with two decimals. */
export const getPxPercentByWidth = (b: number, v: number): string => ((W * ((100 * v) / b)) / 100).toFixed(2);

/** `px` of a design `design` units high, as a number scaled to the window height. */
export const byHeight = (design: number, px: number): number => Number(getPxPercentByHeight(design, px));

/** `px` of a design `design` units wide, as a number scaled to the window width. */
export const byWidth = (design: number, px: number): number => Number(getPxPercentByWidth(design, px));

/** Pixels of the 320 × 640 design most sizes are given in, scaled to the window's width. */
export const designWidth = (px: number): number => byWidth(320, px);

/** Pixels of the 320 × 640 design most sizes are given in, scaled to the window's height. */
export const designHeight = (px: number): number => byHeight(640, px);

/** The window height when the app started. */
export const WINDOW_HEIGHT = H;

export const ViewSizeByHeight = (p = 0): number => toPixel((H * p) / 100);

export const ViewSizeByWidth = (p = 0): number => toPixel((W * p) / 100);

export const fontSize = (p: number): number => (ViewSizeByHeight(p) + ViewSizeByWidth(p)) / 1.5;

/** As `fontSize`, but never 0 so hairlines stay visible. */
export const ViewCross = (p: number): number => fontSize(p) || 0.5;
