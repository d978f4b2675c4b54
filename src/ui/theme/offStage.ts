import { Platform, type ViewStyle } from 'react-native';

const web = Platform.OS === 'web';

/**
 * Clips what a piece's children draw outside it, such as a closed side panel waiting beside
 * the window. On the web `clip` rather than `hidden`: a `hidden` box can still be scrolled (by
 * focus moving into the part outside), which slides the page sideways with no way back.
 */
export const clipOutside: ViewStyle = { overflow: (web ? 'clip' : 'hidden') as ViewStyle['overflow'] };

/**
 * Props of a piece that is out of sight (a closed side panel): on the web it becomes inert, so
 * the keyboard, a focus handed back to it and screen readers all pass it by. Phones' drawer
 * hides its closed panel from screen readers itself, and has no keyboard walk into it.
 */
export function offStage(hidden: boolean): object {
  return web ? { inert: hidden } : {};
}
