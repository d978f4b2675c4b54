import { azSignInTexts } from './az/signIn';
import type { LanguageCode, TextTable } from './types';

/**
 * The web starts with the Azerbaijani texts of the sign-in screens alone (the first language and
 * every text's fallback); the rest of them come with the code beyond those screens
 * (`addTexts`). The English and Russian tables are chunks of their own, fetched when their
 * language is first set.
 */
export const bundledTables: Partial<Record<LanguageCode, TextTable>> = { az: azSignInTexts };

export const tableLoaders: Partial<Record<LanguageCode, () => Promise<TextTable>>> = {
  en: () => import('./en').then((table) => table.enTranslations),
  ru: () => import('./ru').then((table) => table.ruTranslations),
};
