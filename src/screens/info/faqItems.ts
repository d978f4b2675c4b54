import { shownText } from '@/api';
import type { FAQRecord } from '@/api/types';

/** One question of the list, in the app's language. */
export interface FaqItem {
  /** The record's position in the reply, from 0. */
  id: number;
  title: string;
  /** One element: the answer. */
  body: { text: string }[];
}

type Language = 'az' | 'en' | 'ru';

const languageOf = (appLanguage: string): Language => (appLanguage === 'en' || appLanguage === 'ru' ? appLanguage : 'az');

/** The questions and answers in `appLanguage` ("en", "ru", Azerbaijani otherwise), in reply order. */
export function faqItems(records: readonly FAQRecord[], appLanguage: string): FaqItem[] {
  const language = languageOf(appLanguage);
  return records.map((record, id) => ({
    id,
    title: shownText(record[`question_${language}`]),
    body: [{ text: shownText(record[`answer_${language}`]) }],
  }));
}

/** Questions longer than this get the tall header row. */
export const SHORT_TITLE_LIMIT = 65;
