import type { ViewStyle } from 'react-native';

/**
 * The page of a screen whose list scrolls inside it. On the web a stack's card grows with its
 * content, so a page that only flexes would grow past the window and its list would never
 * scroll (nor tell when its end is reached); filling the card keeps it to the window.
 */
export const pageFill: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
