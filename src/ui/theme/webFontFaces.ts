import arimoRanges from '@fontsource/arimo/unicode.json';
import interRanges from '@fontsource/inter/unicode.json';
import { Arial, Inter, Inter_Bold } from './fonts';

/** The scripts the web declares a font file for; other characters come from the system's faces. */
type Subset = 'latin' | 'latin-ext' | 'cyrillic' | 'cyrillic-ext' | 'greek' | 'vietnamese';

export interface WebFontFace {
  family: string;
  subset: Subset;
  /** The file's address in the web export. */
  file: unknown;
  unicodeRange: string;
}

const faces = (family: string, ranges: Record<string, string>, files: Record<Subset, unknown>): WebFontFace[] =>
  (Object.entries(files) as [Subset, unknown][]).map(([subset, file]) => ({ family, subset, file, unicodeRange: ranges[subset] }));

/**
 * The web's font files: the same families as the phones' (Arimo standing in for Arial), each
 * cut by script, so a browser fetches and decodes only the scripts a page shows (a few tens of
 * kilobytes for Azerbaijani instead of the whole faces, about a megabyte).
 */
export const webFontFaces: WebFontFace[] = [
  ...faces(Arial, arimoRanges, {
    latin: require('@fontsource/arimo/files/arimo-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/arimo/files/arimo-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/arimo/files/arimo-cyrillic-400-normal.woff2'),
    'cyrillic-ext': require('@fontsource/arimo/files/arimo-cyrillic-ext-400-normal.woff2'),
    greek: require('@fontsource/arimo/files/arimo-greek-400-normal.woff2'),
    vietnamese: require('@fontsource/arimo/files/arimo-vietnamese-400-normal.woff2'),
  }),
  ...faces(Inter, interRanges, {
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-400-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-400-normal.woff2'),
  }),
  ...faces(Inter_Bold, interRanges, {
    latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-700-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-700-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-700-normal.woff2'),
  }),
];
