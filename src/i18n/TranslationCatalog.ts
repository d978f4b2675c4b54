import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { bundledTables, tableLoaders } from './languageTables';
import type { LanguageCode, TextTable } from './types';

export const LANGUAGES: readonly LanguageCode[] = ['az', 'en', 'ru'];

/**
 * The app's one translator. Keys are "namespace.key"; a key missing in the current table
 * falls back to Azerbaijani, and a text that is no key at all shows as written. Texts may
 * hold ":" (labels), so there is no namespace separator.
 */
const i18n = createInstance();

/** Fetches a table that the build did not bundle; setting its language waits for it. */
const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, done) {
    const load = tableLoaders[language as LanguageCode];
    if (!load) {
      done(null, {});
      return;
    }
    load().then(
      (table) => done(null, table),
      (error: unknown) => {
        console.log(`Texts of "${language}" not loaded:`, error instanceof Error ? error.message : error);
        done(error instanceof Error ? error : new Error(String(error)), false);
      },
    );
  },
};

const fetchesTables = Object.keys(tableLoaders).length > 0;
if (fetchesTables) i18n.use(tableBackend);

void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(Object.entries(bundledTables).map(([language, table]) => [language, { translation: table }])),
  partialBundledLanguages: fetchesTables,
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

/** Settles once the texts of a language are there (at once for a bundled table). */
export function loadLanguageTexts(language: string): Promise<void> {
  return i18n.loadLanguages(language).catch(() => undefined);
}

let change: { language: string; settled: Promise<unknown> } | undefined;

/**
 * Sets the translator's language. i18next announces a change even to the language already in
 * force, and every translated text redraws on it, so that is left out, unless a change to
 * another language is still on its way (its texts loading), which this one must overtake.
 */
export function setLanguage(language: string): Promise<unknown> {
  if (change) {
    if (change.language === language) return change.settled;
  } else if (i18n.language === language) return Promise.resolve();
  const settled = i18n.changeLanguage(language).finally(() => {
    if (change?.settled === settled) change = undefined;
  });
  change = { language, settled };
  return settled;
}

/** Adds texts that came after the start (with lazily loaded code); texts already there stay. */
export function addTexts(language: LanguageCode, table: TextTable): void {
  i18n.addResourceBundle(language, 'translation', table, true, false);
}

export default i18n;
export const TranslationCatalog = i18n;
