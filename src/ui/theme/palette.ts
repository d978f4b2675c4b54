/**
 * The pieces drawn in the palette's fixed colours, some of them below the contrast WCAG asks
 * for (orange on white or cream, white on orange, the grey of hints). The browser tests' check
 * allows exactly the recorded colour pairs inside these pieces and nowhere else.
 */
export type PalettePiece = 'button' | 'header' | 'banner' | 'tab' | 'hint' | 'link';

/**
 * Props that mark a piece: `data-palette` on the web (react-native-web's `dataSet`); phones
 * draw nothing for it.
 */
export function paletteMark(piece: PalettePiece): object {
  return { dataSet: { palette: piece } };
}
