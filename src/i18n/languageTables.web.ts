import { azTranslations } from './az';
import type { LanguageCode, TextTable } from './types';

/**
 * The web starts with Azerbaijani alone (the first language and every text's fallback); the
 * English and Russian tables are chunks of their own, fetched when their language is first set.
 */
export const bundledTables: Partial<Record<LanguageCode, TextTable>> = { az: azTranslations };

export const tableLoaders: Partial<Record<LanguageCode, () => Promise<TextTable>>> = {
  en: () => import('./en').then((table) => table.enTranslations),
  ru: () => import('./ru').then((table) => table.ruTranslations),
};
