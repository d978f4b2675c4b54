import { useTranslation } from 'react-i18next';
import { TranslationCatalog } from '@/i18n/TranslationCatalog';
import type { LanguageCode } from '@/i18n/types';
import az from './az';
import en from './en';
import ru from './ru';
import type { LabelKey, LabelTable } from './types';

export type { LabelKey, LabelTable };

/**
 * The accessible names of icon-only buttons and the kit's own notices (a failed load, an
 * outcome that could not be confirmed). They are no texts of the screens' tables, so they live
 * beside them rather than in their namespaces.
 */
export const LABEL_TABLES: Readonly<Record<LanguageCode, LabelTable>> = { az, en, ru };

const tableOf = (language: string | undefined): LabelTable => LABEL_TABLES[language as LanguageCode] ?? az;

/** The label in a language; Azerbaijani for any other. */
export function labelIn(language: string | undefined, key: LabelKey): string {
  return tableOf(language)[key];
}

/** A reader of the labels in the translator's current language; it redraws on a change of language. */
export function useLabels(): (key: LabelKey) => string {
  const { i18n } = useTranslation(undefined, { i18n: TranslationCatalog });
  const table = tableOf(i18n.resolvedLanguage ?? i18n.language);
  return (key) => table[key];
}
