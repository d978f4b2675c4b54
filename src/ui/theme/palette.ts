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
  | 'error';

/**
 * Props that mark a piece: `data-palette` on the web (react-native-web's `dataSet`); phones
 * draw nothing for it.
 */
export function paletteMark(piece: PalettePiece): object {
  return { dataSet: { palette: piece } };
}
