import type { IncomingHttpHeaders } from 'node:http';
import type { Ctx } from './http';

/** The languages the back-end answers in; the app names its own in "Accept-Language". */
export type Language = 'az' | 'en' | 'ru';

export type Texts = Record<Language, string>;

/** The asked language, Azerbaijani for anything else, as the real back-end does. */
export function languageOf(headers: IncomingHttpHeaders): Language {
  const asked = String(headers['accept-language'] ?? '')
    .trim()
    .slice(0, 2)
    .toLowerCase();
  return asked === 'en' || asked === 'ru' ? asked : 'az';
}

/** The text in the language the request asks for (Accept-Language), Azerbaijani by default. */
export const say = (ctx: Pick<Ctx, 'headers'>, texts: Texts): string => texts[languageOf(ctx.headers)];
