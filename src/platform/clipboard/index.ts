import * as Clipboard from 'expo-clipboard';
import type { ClipboardPlatform } from './types';

export type { ClipboardPlatform } from './types';

/** The system clipboard (expo-clipboard uses the browser's own on the web). */
export const clipboard: ClipboardPlatform = {
  copy: async (text) => {
    const copied = await Clipboard.setStringAsync(text);
    if (copied === false) throw new Error('The clipboard refused the text');
  },
};
