/**
 * Money in whole minor units (qəpik, cents) and weights in grams. Amounts are read into
 * integers, added and taken percentages of as integers, and turned back into text only for
 * display or a request, so no binary-fraction artefact (0.1 + 0.2) reaches either.
 */

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A number as decimal text, without exponent, precise enough to round to `digits`. */
function numberText(value: number, digits: number): string | null {
  if (!Number.isFinite(value)) return null;
  const text = value.toFixed(digits + 3);
  return text.includes('e') ? null : text;
}

/**
 * A decimal (number or text such as "10.05", "-3", "12.") in units of 10^-digits, rounded half
 * away from zero on the first dropped digit; null for anything else ("", "1e3", "0x10", "1,5").
 */
function scaled(value: unknown, digits: number): number | null {
  let text: string | null;
  if (typeof value === 'number') text = numberText(value, digits);
  else if (typeof value === 'string') text = value.trim();
  else return null;
  const found = text === null ? null : DECIMAL.exec(text);
  if (!found) return null;
  const [, sign, whole, fraction = ''] = found;
  if (!whole && !fraction) return null;
  const kept = fraction.slice(0, digits).padEnd(digits, '0');
  const roundUp = (fraction[digits] ?? '0') >= '5' ? 1 : 0;
  const units = Number(whole || '0') * 10 ** digits + Number(kept) + roundUp;
  if (!Number.isSafeInteger(units)) return null;
  return sign === '-' && units !== 0 ? -units : units;
}

/** An amount the back-end sent (number or decimal text) in minor units; null when it is none. */
export const toMinor = (value: unknown): number | null => scaled(value, 2);

/** Minor units as text with two decimals: 904 → "9.04", -5 → "-0.05". */
export function formatMinor(minor: number): string {
  const whole = Math.abs(Math.round(minor));
  const sign = minor < 0 && whole !== 0 ? '-' : '';
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

export const sumMinor = (amounts: readonly number[]): number => amounts.reduce((sum, amount) => sum + amount, 0);

/**
 * `percent` % of an amount, to the nearest minor unit with ties upward (10 % of 10.05 is 1.01).
 * The percentage may come as a number or text with up to two decimals; anything else counts as 0.
 */
export function percentOfMinor(minor: number, percent: unknown): number {
  const hundredths = scaled(percent, 2) ?? 0;
  const product = minor * hundredths;
  return Math.floor((product + 5000) / 10000);
}

/** The amount less `percent` %, the discount rounded as in `percentOfMinor`. */
export const discountedMinor = (minor: number, percent: unknown): number => minor - percentOfMinor(minor, percent);

/**
 * An amount to show as the back-end sent it: its text unchanged, a number as its shortest
 * decimal text when that has at most two decimals, else rounded to two. "" for no amount.
 */
export function moneyText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const plain = String(value);
  return /^-?\d+(\.\d{1,2})?$/.test(plain) ? plain : formatMinor(toMinor(value) ?? 0);
}

/** Every comma of a typed amount becomes a decimal point. */
export const commasToDots = (text: string): string => text.replace(/,/g, '.');

const TYPED_AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * A typed amount in minor units: digits with at most two decimals after one point, greater than
 * zero; null for anything else (" 5 ", "1.2.3", "1e3", "Infinity", "0x10", "-1", "0"). Commas
 * are read as points.
 */
export function parseTypedAmount(text: string): number | null {
  const normal = commasToDots(text);
  if (!TYPED_AMOUNT.test(normal)) return null;
  const minor = toMinor(normal);
  return minor !== null && minor > 0 ? minor : null;
}

/** A weight in kilograms (number or decimal text) in grams; null when it is none. */
export const toGrams = (kilograms: unknown): number | null => scaled(kilograms, 3);

/** Grams as kilograms, without trailing zeros: 1250 → "1.25", 2000 → "2". */
export function formatKilograms(grams: number): string {
  const whole = Math.abs(Math.round(grams));
  const sign = grams < 0 && whole !== 0 ? '-' : '';
  const fraction = String(whole % 1000).padStart(3, '0').replace(/0+$/, '');
  return `${sign}${Math.floor(whole / 1000)}${fraction ? `.${fraction}` : ''}`;
}
