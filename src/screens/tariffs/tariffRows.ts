import type { RecordId, TariffRecord } from '@/api/types';

/** The kind of goods the price list shows: ordinary goods. */
export const ORDINARY_GOODS = 1;

/** A looked-up text of the tables, such as `tariff.size1`. */
export type Translate = (key: string) => string;

/** Two ids are the same when they are equal as numbers (7 and "7"), or as texts otherwise. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const left = String(a).trim();
  const right = String(b).trim();
  if (left === '' || right === '') return false;
  const [x, y] = [Number(left), Number(right)];
  return Number.isFinite(x) && Number.isFinite(y) ? x === y : left === right;
}

/** The rows of ordinary goods of the chosen country, in reply order; none while no country is chosen. */
export function rowsOfCountry(tariffs: readonly TariffRecord[], countryId: RecordId | undefined): TariffRecord[] {
  if (countryId === undefined) return [];
  return tariffs.filter((row) => sameId(row.country_id, countryId) && sameId(row.type_id, ORDINARY_GOODS));
}

/** The value as a number when it is one or a text that reads as one. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

/** A number in its shortest decimal form (3.5, 4, 0.751), a text as it came, anything else as nothing. */
export function writtenValue(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/**
 * The row's price: `charge` when it reads as a price other than zero; a charge of "0.00", 0,
 * empty, absent or no number at all means the band has only its `rate`.
 */
export function priceValue(row: TariffRecord): string {
  const charge = numberOf(row.charge);
  return writtenValue(charge !== undefined && charge !== 0 ? row.charge : row.rate);
}

/** The price as the list shows it: the price and the currency sign with no blank between. */
export const priceText = (row: TariffRecord) => `${priceValue(row)}${writtenValue(row.icon)}`;

type Band = 'above10' | 'upTo10' | 'upTo1';
type Form = (t: Translate, F: string, T: string) => string[];

/** Each language joins the weights and its own fragments in its own order. */
const HEADINGS: Record<'en' | 'ru' | 'az', Record<Band, Form>> = {
  en: {
    above10: (t, F) => [t('tariff.size4'), F, ' kg'],
    upTo10: (t, F, T) => [t('tariff.size1'), F, t('tariff.size5'), T, t('tariff.size3')],
    upTo1: (t, F, T) => [t('tariff.size1'), F, ' kg', t('tariff.size2'), T, ' kg'],
  },
  ru: {
    above10: (t, F) => [t('tariff.size6'), F, ' кг'],
    upTo10: (t, F, T) => [t('tariff.size3'), F, t('tariff.size2'), T, ' кг'],
    upTo1: (t, F, T) => [t('tariff.size1'), F, t('tariff.size2'), T, ' кг'],
  },
  az: {
    above10: (t, F) => [F, t('tariff.size4')],
    upTo10: (t, F, T) => [F, t('tariff.size1'), T, t('tariff.size3')],
    upTo1: (t, F, T) => [F, t('tariff.size1'), T, t('tariff.size2')],
  },
};

/**
 * The heading of a weight band from F to T kg; the form depends on the language and on T,
 * compared as a number also when it comes as text.
 */
export function bandHeading(t: Translate, language: string, row: TariffRecord): string {
  const upper = numberOf(row.to_weight) ?? 0;
  const band: Band = upper > 10 ? 'above10' : upper > 1 ? 'upTo10' : 'upTo1';
  const forms = language === 'en' || language === 'ru' ? HEADINGS[language] : HEADINGS.az;
  return forms[band](t, writtenValue(row.from_weight), writtenValue(row.to_weight)).join('');
}
