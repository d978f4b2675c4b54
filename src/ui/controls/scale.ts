import { Dimensions } from 'react-native';
import { getPxPercentByHeight, getPxPercentByWidth } from '../theme';

/** `px` of a design `design` units high, as a number scaled to the window height. */
export const byHeight = (design: number, px: number): number => Number(getPxPercentByHeight(design, px));

/** `px` of a design `design` units wide, as a number scaled to the window width. */
export const byWidth = (design: number, px: number): number => Number(getPxPercentByWidth(design, px));

/** The window height when the app started: sheets never grow past it less 100 units. */
export const SHEET_MAX_HEIGHT = Dimensions.get('window').height - 100;
export const WINDOW_HEIGHT = Dimensions.get('window').height;
