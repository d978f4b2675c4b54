import { azTranslations } from './az';
import { enTranslations } from './en';
import { ruTranslations } from './ru';
import type { LanguageCode, TextTable } from './types';

/** Phones have one bundle: every table is there from the start. */
export const bundledTables: Partial<Record<LanguageCode, TextTable>> = {
  az: azTranslations,
  en: enTranslations,
  ru: ruTranslations,
};

/** Tables fetched when first asked for; none here. */
export const tableLoaders: Partial<Record<LanguageCode, () => Promise<TextTable>>> = {};
