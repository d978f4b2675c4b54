import type { ClipboardPlatform } from './types';

export type { ClipboardPlatform } from './types';

/** The system clipboard (expo-clipboard uses the browser's own on the web). */
export const clipboard: ClipboardPlatform = {
  copy: async (text) => {
    // The library comes with the first copy, not with the screens that offer one.
    const { setStringAsync } = await import('expo-clipboard');
    const copied = await setStringAsync(text);
    if (copied === false) throw new Error('The clipboard refused the text');
  },
};
