import type { FilePickerPlatform } from './types';

export type * from './types';

/** The pickers' libraries (the image ones are large) come in with the first pick. */
const loadPickers = () => import('./expoPickers').then((module) => module.expoPickers);

export const expoFilePicker: FilePickerPlatform = {
  pickPicture: (source) => loadPickers().then((pickers) => pickers.pickPicture(source)),
  pickDocuments: (kinds, options) => loadPickers().then((pickers) => pickers.pickDocuments(kinds, options)),
};

let current: FilePickerPlatform = expoFilePicker;

/** The pickers in use. */
export const filePicker = (): FilePickerPlatform => current;

/** Puts a stand-in in place of the system pickers (tests); `null` brings the real ones back. */
export function setFilePicker(platform: FilePickerPlatform | null): void {
  current = platform ?? expoFilePicker;
}
