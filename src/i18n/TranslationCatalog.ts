import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { azTranslations } from './az';
import { enTranslations } from './en';
import { ruTranslations } from './ru';
import type { LanguageCode } from './types';

export const LANGUAGES: readonly LanguageCode[] = ['az', 'en', 'ru'];

/**
 * The app's one translator. Keys are "namespace.key"; a key missing in the current table
 * falls back to Azerbaijani, and a text that is no key at all shows as written. Texts may
 * hold ":" (labels), so there is no namespace separator.
 */
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: {
    az: { translation: azTranslations },
    en: { translation: enTranslations },
    ru: { translation: ruTranslations },
  },
  lng: 'az',
  fallbackLng: 'az',
  supportedLngs: LANGUAGES,
  nsSeparator: false,
  keySeparator: '.',
  interpolation: { escapeValue: false },
  returnNull: false,
  returnEmptyString: false,
  initAsync: false,
  react: { useSuspense: false },
});

/** Maps a language picker's choice (0, 1, anything else) to its language code. */
export function languageOfChoice(choice: number): LanguageCode {
  if (choice === 0) return 'az';
  if (choice === 1) return 'en';
  return 'ru';
}

export default i18n;
export const TranslationCatalog = i18n;
