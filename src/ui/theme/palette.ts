/**
 * The pieces drawn in the palette's fixed colours, some of them below the contrast WCAG asks
 * for (orange on white or cream, white on orange, the grey of hints). The browser tests' check
 * allows exactly the recorded colour pairs inside these pieces and nowhere else.
 */
export type PalettePiece =
  /** push buttons: white on orange, orange on white, white on grey while inert */
  | 'button'
  /** the orange headers and banners, and orange cards: white on orange */
  | 'header'
  | 'banner'
  /** the active tab's label: orange on cream */
  | 'tab'
  /** the hint of an empty choice field, and grey captions: grey on white */
  | 'hint'
  | 'muted'
  /** links and highlighted words: orange on white */
  | 'link'
  | 'accent'
  /** the error line under a field: red on white or cream */
  | 'error'
  /** amounts and states in the palette's pale red: red at 70 % on white */
  | 'alert';

/**
 * Props that mark a piece (or a row holding several): `data-palette` on the web (react-native-web's `dataSet`); phones
 * draw nothing for it.
 */
export function paletteMark(...pieces: PalettePiece[]): object {
  return { dataSet: { palette: pieces.join(' ') } };
}
