/**
 * Amounts in whole minor units (qəpik, cents) and weights in whole grams. Screens parse what
 * is typed or received into these, add and take percentages on integers, and format only at
 * the end, so no float artefact (0.1 + 0.2) can reach a screen or a request.
 */

const DECIMAL = /^(-)?(\d+)(?:\.(\d+))?$/;

/**
 * A decimal text scaled by 10^places as an integer, rounded half away from zero on the
 * digit after the last kept one; undefined when the text is no plain decimal.
 */
function scaled(text: string, places: number): number | undefined {
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [, minus, whole, fraction = ''] = match;
  const kept = (fraction + '0'.repeat(places)).slice(0, places);
  const roundUp = Number(fraction.charAt(places) || '0') >= 5;
  const value = Number(whole + kept) + (roundUp ? 1 : 0);
  if (!Number.isSafeInteger(value)) return undefined;
  return minus && value !== 0 ? -value : value;
}

/** A number or a numeric text of a reply as a plain decimal text, or undefined. */
function decimalText(value: unknown): string | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    const text = String(value);
    return text.includes('e') ? value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '') : text;
  }
  if (typeof value !== 'string') return undefined;
  return value.trim();
}

/** An amount of a reply (a number or a numeric text) in minor units; undefined when it is none. */
export function toMinor(value: unknown): number | undefined {
  const text = decimalText(value);
  return text === undefined ? undefined : scaled(text, 2);
}

/**
 * What an amount field keeps of what is typed: its first comma as a point. Later commas stay,
 * so "1,2,3" is kept as "1.2,3", which is no amount.
 */
export const amountFieldText = (typed: string): string => typed.replace(',', '.');

/**
 * A typed amount in minor units: a positive decimal with at most two decimals, a comma
 * standing for the point. Anything else ("", " 5 ", "1e3", "0x10", "Infinity", "1,2,3",
 * "0") is undefined.
 */
export function parseTypedAmount(typed: string): number | undefined {
  const text = amountFieldText(typed);
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return undefined;
  const minor = scaled(text, 2);
  return minor !== undefined && minor > 0 ? minor : undefined;
}

/** A typed count: a positive whole number ("3"); "3.5", "-2", "1e5", "0" and the like are undefined. */
export function parseTypedCount(typed: string): number | undefined {
  if (!/^\d{1,9}$/.test(typed)) return undefined;
  const count = Number(typed);
  return count > 0 ? count : undefined;
}

/** The sum of amounts in minor units. */
export function addMinor(...amounts: number[]): number {
  return amounts.reduce((sum, amount) => sum + amount, 0);
}

/** A percentage of a reply (a number or a numeric text) in hundredths of a per cent; undefined for no percentage. */
export function toBasisPoints(percent: unknown): number | undefined {
  const text = decimalText(percent);
  return text === undefined ? undefined : scaled(text, 2);
}

/** `percent` per cent of an amount in minor units, rounded half away from zero; undefined for no percentage. */
export function percentOf(minor: number, percent: unknown): number | undefined {
  const basisPoints = toBasisPoints(percent);
  if (basisPoints === undefined) return undefined;
  const exact = (minor * basisPoints) / 10000;
  return Math.sign(exact) * Math.round(Math.abs(exact));
}

/** A whole numerator over a positive whole denominator, rounded half away from zero without floats. */
function roundedQuotient(numerator: number, denominator: number): number {
  const absolute = Math.abs(numerator);
  const whole = Math.floor(absolute / denominator);
  const rest = absolute - whole * denominator;
  const rounded = whole + (rest * 2 >= denominator ? 1 : 0);
  return numerator < 0 ? -rounded : rounded;
}

/**
 * An amount in minor units less `percent` per cent of it, computed exactly and rounded half
 * away from zero once, at the end: 1250 less 15 % is 1062.5, so 1063. (`percentOf` rounds the
 * part taken instead.) A missing or unreadable percentage takes nothing.
 */
export function lessPercent(minor: number, percent: unknown): number {
  const text = decimalText(percent);
  const basisPoints = (text === undefined ? undefined : scaled(text, 2)) ?? 0;
  return roundedQuotient(minor * (10000 - basisPoints), 10000);
}

/**
 * A unit price times a count with a surcharge of `percent` per cent added, in minor units: the
 * percentage is taken of the whole line and rounded half up once. Undefined when the percentage
 * is none or below 0 (a surcharge never takes anything off).
 */
export function lineTotalWithPercent(unitMinor: number, count: number, percent: unknown): number | undefined {
  if ((toBasisPoints(percent) ?? -1) < 0) return undefined;
  const line = unitMinor * count;
  const added = percentOf(line, percent);
  return added === undefined ? undefined : addMinor(line, added);
}

/** Minor units as a decimal text with two decimals ("12.50"), the number the back-end takes. */
export function formatMinor(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const absolute = Math.abs(Math.round(minor));
  const whole = Math.floor(absolute / 100);
  const cents = String(absolute % 100).padStart(2, '0');
  return `${sign}${whole}.${cents}`;
}

/** How an amount is shown. */
export interface AmountLook {
  /** 'two' (the default): always two decimals, "12.50"; 'short': no zeros added, 650 → "6.5", 400 → "4". */
  decimals?: 'two' | 'short';
  /** What an amount of 0 shows instead of its digits ("0"). */
  zero?: string;
  /** The unit after the amount ("AZN", "₼"), with `gap` between (a space unless told). */
  unit?: string;
  gap?: string;
}

/** Minor units as a screen shows them: the one place an amount's digits and its unit are put together. */
export function amountText(minor: number, look: AmountLook = {}): string {
  const two = formatMinor(minor);
  const digits = minor === 0 && look.zero !== undefined ? look.zero : look.decimals === 'short' ? two.replace(/\.?0+$/, '') : two;
  return look.unit === undefined ? digits : `${digits}${look.gap ?? ' '}${look.unit}`;
}

/** How an amount of a reply is read for showing. */
export interface ReplyAmountLook {
  /** Unless told, a number shows in its own digits, or with two decimals when it carries a binary-fraction tail. */
  decimals?: AmountLook['decimals'];
  /** A text is shown without its outer blanks. */
  trim?: boolean;
}

/**
 * An amount of a reply to show as it arrived: a text unchanged, a number in its own digits,
 * or with two decimals when it carries a binary-fraction tail (0.1 + 0.2); '' for no amount.
 */
export function shownAmount(value: unknown, look: ReplyAmountLook = {}): string {
  if (typeof value === 'string') return look.trim ? value.trim() : value;
  const minor = typeof value === 'number' ? toMinor(value) : undefined;
  if (minor === undefined) return '';
  const ownDigits = /^-?\d+(\.\d{1,2})?$/.test(String(value));
  return amountText(minor, { decimals: look.decimals ?? (ownDigits ? 'short' : 'two') });
}

/**
 * An amount handed over to fill an amount field with (a number or a text): kept as it is when
 * it is already an amount the field takes ("12.5", "3,40" as "3.40"), otherwise read to the
 * nearest cent ("12.345" and 12.345 alike give "12.35"); '' when it is no positive amount.
 */
export function prefilledAmount(value: unknown): string {
  const text = amountFieldText(typeof value === 'string' ? value.trim() : shownAmount(value));
  if (parseTypedAmount(text) !== undefined) return text;
  const minor = toMinor(typeof value === 'number' ? value : text);
  return minor !== undefined && minor > 0 ? amountText(minor, { decimals: 'short' }) : '';
}

/**
 * A weight of a reply in kilograms, shown as it arrived: a text unchanged, a number in its own
 * digits, or to three decimals at most when it carries a binary-fraction tail (0.1 + 0.2).
 */
export function shownWeight(value: unknown): string {
  if (typeof value === 'string') return value;
  const grams = typeof value === 'number' ? toGrams(value) : undefined;
  if (grams === undefined) return '';
  const plain = String(value);
  return /^-?\d+(\.\d{1,3})?$/.test(plain) ? plain : formatKilograms(grams);
}

/** A weight of a reply or a typed one in kilograms (up to three decimals, comma or point) as grams. */
export function toGrams(value: unknown): number | undefined {
  const text = decimalText(value);
  return text === undefined ? undefined : scaled(text.replace(',', '.'), 3);
}

/** Grams as kilograms with three decimals at most and no trailing zeros ("1.25", "0.5", "2"). */
export function formatKilograms(grams: number): string {
  const sign = grams < 0 ? '-' : '';
  const absolute = Math.abs(Math.round(grams));
  const whole = Math.floor(absolute / 1000);
  const rest = String(absolute % 1000)
    .padStart(3, '0')
    .replace(/0+$/, '');
  return `${sign}${whole}${rest ? `.${rest}` : ''}`;
}

/**
 * A typed decimal (a weight, a size) as the number it spells, a comma standing for the point:
 * "1,5" is 1.5. Read, never computed, so it reaches a request exactly as typed. Anything but a
 * plain decimal that is not negative ("", "1,2,3", "-1", "1e3", ".5") is undefined.
 */
export function parseTypedDecimal(typed: string): number | undefined {
  const text = typed.replace(',', '.');
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
