import type { PickerItem } from '@/ui/controls/ModalPicker';
import { languageOfChoice, setLanguage } from '@/i18n/TranslationCatalog';
import type { LanguageCode } from '@/i18n/types';
import { getAzLang, getEnLang, getRuLang } from '@/state/actions';
import type { AppDispatch } from '@/state/store';

/** One entry of the language sheets of the header and the login screen. */
export interface LanguageItem extends PickerItem {
  id: 0 | 1 | 2;
  label: 'AZ' | 'EN' | 'RU';
  name: 'AZ' | 'EN' | 'RU';
}

const CODES: readonly LanguageItem['label'][] = ['AZ', 'EN', 'RU'];

/** The three choices, with the one of `language` marked; a fresh list each call. */
export function languageItems(language: string): LanguageItem[] {
  return CODES.map((code, id) => ({
    id: id as LanguageItem['id'],
    label: code,
    name: code,
    selected: code.toLowerCase() === language,
  }));
}

/** The code the language switches show: "EN", "RU", and "AZ" for anything else. */
export function languageLabel(language: string): LanguageItem['label'] {
  if (language === 'en') return 'EN';
  if (language === 'ru') return 'RU';
  return 'AZ';
}

/** The choice of a language: 0 "az", 1 "en", 2 anything else. */
export function choiceOfLanguage(language: string): number {
  if (language === 'az') return 0;
  if (language === 'en') return 1;
  return 2;
}

const LANGUAGE_ACTION: Readonly<Record<LanguageCode, typeof getAzLang>> = {
  az: getAzLang,
  en: getEnLang,
  ru: getRuLang,
};

/** Sets the app's language for a choice: the state first, then the translator. */
export async function applyLanguageChoice(dispatch: AppDispatch, choice: number): Promise<void> {
  const code = languageOfChoice(choice);
  await dispatch(LANGUAGE_ACTION[code]());
  await setLanguage(code);
}
