import { WINDOW_HEIGHT } from '../theme';

export { byHeight, byWidth, WINDOW_HEIGHT } from '../theme';

/** Sheets never grow past the starting window height less 100 units. */
export const SHEET_MAX_HEIGHT = WINDOW_HEIGHT - 100;
