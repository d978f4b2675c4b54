import type { SystemAlert } from './types';

export type { SystemAlert } from './types';

/** React Native's `Alert` shows nothing in a browser, so the web build uses the browser's own alert. */
export const showSystemAlert: SystemAlert = (text) => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
};
