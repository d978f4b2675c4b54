/**
 * Whole-text checks run by the sign-in, registration, password and profile forms as a field
 * changes. Pure: each answers true when the text has the accepted form, and nothing else.
 *
 * Folding uses the default Unicode lower-casing (`toLowerCase`, never a Turkish or Azerbaijani
 * locale), so "İ" becomes "i" + U+0307 and no longer counts as a letter at the end of a name.
 * JavaScript's `\s` is exactly the white space these rules exclude (space separators, tab,
 * vertical tab, form feed, byte-order mark, line terminators), and `$` without the `m` flag
 * matches only at the very end, so a trailing line break fails.
 */

/** Any character except white space, `<>()[]\.,;:@` and the double quote. */
const ATOM = '[^\\s<>()\\[\\]\\\\.,;:@"]';
/** Atom runs joined by single dots: never a dot at either end or two in a row. */
const DOTTED_HEAD = `${ATOM}+(?:\\.${ATOM}+)*`;
/** Anything but a line terminator between double quotes (`.` excludes exactly those). */
const QUOTED_HEAD = '".+"';
const HEAD = `(?:${DOTTED_HEAD}|${QUOTED_HEAD})`;

const ADDRESS_LITERAL = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const HOST_NAME = '(?:[a-z0-9-]+\\.)+[a-z]{2,}';

const EMAIL = new RegExp(`^${HEAD}@(?:${ADDRESS_LITERAL}|${HOST_NAME})$`);
const PASSWORD = /^[a-zA-Z0-9@:%_+.~#?&/=!$()><}{*^\u00B1,;'"|-]{8,20}$/;
/** The small Azerbaijani letters, their capitals and the Latin capital I (unreachable after folding). */
const NAME = new RegExp(`^${HEAD}[a-zöəğüçşıÖƏĞÜÇŞI]{2,15}$`);
const FIN = /^[a-z0-9]{7}$/;
const EIGHT_DIGITS = /^[0-9]{8}$/;
const SEVEN_DIGITS = /^[0-9]{7}$/;

/** A missing value checks as empty text rather than as the words "undefined" or "null". */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const folded = (value: unknown): string => asText(value).toLowerCase();

/** An e-mail address: a dotted or quoted local part, "@", an address literal or a host name. */
export const email_validate = (value: unknown): boolean => EMAIL.test(folded(value));

/** 8 to 20 Latin letters, digits and the allowed signs; case is kept. */
export const password_validate = (value: unknown): boolean => PASSWORD.test(asText(value));

/** A person's name: a head, then 2 to 15 name letters ending the text. */
export const just_validate = (value: unknown): boolean => NAME.test(folded(value));

/** A personal identification code: exactly 7 Latin letters or digits. */
export const fin_validate = (value: unknown): boolean => FIN.test(folded(value));

/** A document number of every series but "AA": exactly 8 digits. */
export const idCard_validate = (value: unknown): boolean => EIGHT_DIGITS.test(folded(value));

/** A document number of the series "AA": exactly 7 digits. */
export const idCard_validate2 = (value: unknown): boolean => SEVEN_DIGITS.test(folded(value));
