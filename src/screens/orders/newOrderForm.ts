import type { ProductLinkRecord } from '@/api';
import { amountText, formatMinor, lineTotalWithPercent, parseTypedAmount, parseTypedCount, toBasisPoints } from '@/ui/money';
import { encodeJsonText } from './jsonText';

/** At most this many products in one order. */
export const MAX_TABS = 30;

/** What the form's fields hold for the product on screen. */
export interface ProductFields {
  link: string;
  size: string;
  color: string;
  count: string;
  price: string;
  note: string;
}

/** A first tab starts with a blank note, so it is complete without one. */
export const FIRST_FIELDS: ProductFields = { link: '', size: '', color: '', count: '', price: '', note: ' ' };
export const EMPTY_FIELDS: ProductFields = { ...FIRST_FIELDS, note: '' };

export const emptyRecord = (id: string): ProductLinkRecord => ({ id, link: '', cost: '', quantity: '', note: '', color: '', size: '' });

/** The record of the tab with this number, from the fields; a price or count that is refused is none. */
export function recordFrom(id: string, fields: ProductFields): ProductLinkRecord {
  return {
    id,
    link: fields.link,
    cost: parseTypedAmount(fields.price) === undefined ? '' : fields.price,
    quantity: parseTypedCount(fields.count) === undefined ? '' : fields.count,
    note: fields.note,
    color: fields.color,
    size: fields.size,
  };
}

export const fieldsFrom = (record: ProductLinkRecord): ProductFields => ({
  link: record.link,
  size: record.size,
  color: record.color,
  count: record.quantity,
  price: record.cost,
  note: record.note,
});

/** Complete when no value is empty; a single blank counts as a note. `noteOptional` spares the note. */
export function isComplete(record: ProductLinkRecord, noteOptional = false): boolean {
  const values = [record.id, record.link, record.cost, record.quantity, record.color, record.size];
  return values.every((value) => value.trim() !== '') && (noteOptional || record.note !== '');
}

/** The records renumbered "1", "2" … in their order. */
export const renumbered = (records: ProductLinkRecord[]): ProductLinkRecord[] =>
  records.map((record, index) => ({ ...record, id: String(index + 1) }));

/**
 * The price as typed: a lone "." or "," is dropped, seven characters are refused (null), a comma
 * reads as a point. A leading "0" stays, so that "0.5" and "0,01" can be typed; a price that is
 * still 0 is refused when the order is sent.
 */
export function typedPrice(text: string): string | null {
  if (text === '.' || text === ',') return '';
  if (text.length >= 7) return null;
  return text.replace(',', '.');
}

/**
 * Whether the price field tells the price is wrong: not while it is empty, holds a price, or is
 * a price still being typed ("0", "0.", "12.", "0.0"); a zero with both decimals ("0.00") can no
 * longer become one.
 */
export function priceIsWrong(price: string): boolean {
  return price !== '' && parseTypedAmount(price) === undefined && !/^\d+(\.\d?)?$/.test(price);
}

/** Whether the count field tells the count is wrong. */
export const countIsWrong = (count: string): boolean => count !== '' && parseTypedCount(count) === undefined;

/** The live surcharge as shown beside the total ("5", "7.5"); a dash while there is none. */
export function surchargeText(percent: number | undefined): string {
  const basisPoints = toBasisPoints(percent);
  return basisPoints === undefined ? '—' : amountText(basisPoints, { decimals: 'short' });
}

/** The count as typed: a lone "0", ".", "," or blank is dropped, seven characters are refused (null). */
export function typedCount(text: string): string | null {
  if (text.length === 1 && '0., '.includes(text)) return '';
  if (text.length >= 7) return null;
  return text;
}

/** The line's total with the surcharge, two decimals; a dash until the percentage has arrived. */
export function totalText(fields: ProductFields, percent: number | undefined): string {
  const unit = parseTypedAmount(fields.price) ?? 0;
  const count = parseTypedCount(fields.count) ?? 0;
  const total = lineTotalWithPercent(unit, count, percent);
  return total === undefined ? '—' : amountText(total);
}

/** Whether leaving would lose something typed. */
export function holdsSomething(fields: ProductFields, tabs: number): boolean {
  return (
    tabs > 1 ||
    fields.link !== '' ||
    (parseTypedAmount(fields.price) ?? 0) > 0 ||
    (parseTypedCount(fields.count) ?? 0) > 0 ||
    fields.note !== '' ||
    fields.color !== '' ||
    fields.size !== ''
  );
}

/** The order's multipart body: each product's six JSON-text parts, then `agreement`. */
export function orderForm(records: ProductLinkRecord[]): FormData {
  const form = new FormData();
  for (const record of records) {
    form.append('url[]', encodeJsonText(record.link));
    form.append('quantity[]', encodeJsonText(parseTypedCount(record.quantity) ?? 0));
    form.append('price[]', formatMinor(parseTypedAmount(record.cost) ?? 0));
    form.append('color[]', encodeJsonText(record.color));
    form.append('size[]', encodeJsonText(record.size));
    // A blank note is no note: it is sent empty.
    form.append('description[]', encodeJsonText(record.note.trim() === '' ? '' : record.note));
    form.append('agreement', 'true');
  }
  return form;
}
