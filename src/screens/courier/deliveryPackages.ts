import { asNumber, asRecordList, asText } from '@/api';
import type { CourierPackageRecord, LooseNumber, RecordId } from '@/api/types';
import { lessPercent, toGrams, toMinor } from '@/ui/money';

/** A parcel that the courier and postal forms offer; money in minor units, weight in grams. */
export interface DeliveryPackageItem {
  /** The parcel's position in the reply, from 0. */
  id: number;
  /** The tracking number: what the list shows and searches. */
  name: string;
  /** The tracking number for the chosen-parcels table (courier form only). */
  track?: string;
  /** The parcel's server id: the key of the choice, and what the order sends. */
  invoiceId: RecordId;
  weight: number;
  amount: number;
  /** Debt to the Baku warehouse (courier form only). */
  internal_w_debt?: number;
  /** Debt to the foreign warehouse (courier form only). */
  external_w_debt?: number;
  departure_promotion?: LooseNumber;
  package_country_id?: LooseNumber;
  promo_percent?: LooseNumber;
  promo_country_id?: LooseNumber;
  /** The amount after the promo-code discount; absent where the promo code does not apply. */
  result_amount?: number;
}

/** What each form reads from a parcel record. */
export type PackageVariant = 'courier' | 'courierReferral' | 'postal';

const minorOf = (value: unknown) => toMinor(value) ?? 0;
const gramsOf = (value: unknown) => toGrams(value) ?? 0;
const idOf = (value: unknown): RecordId | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : asText(value));

/**
 * The promo-code rule: it holds for every country when `promo_country_id` is 0 (null and ""
 * read as 0), else only for parcels of that country; a parcel without the field has none.
 * The discounted amount, or undefined where the rule does not apply.
 */
export function promoAmount(record: CourierPackageRecord): number | undefined {
  if (!('promo_country_id' in record) || record.promo_country_id === undefined) return undefined;
  const raw = record.promo_country_id;
  const country = raw === null || raw === '' ? 0 : asNumber(raw);
  if (country === undefined) return undefined;
  if (country !== 0 && country !== asNumber(record.package_country_id)) return undefined;
  // The price itself is taken exactly and rounded once (12.50 less 15 % is 10.63, not 10.62).
  return lessPercent(minorOf(record.amount_azn), record.promo_percent);
}

function packageItem(record: CourierPackageRecord, position: number, variant: PackageVariant): DeliveryPackageItem | undefined {
  const invoiceId = idOf(record.id);
  if (invoiceId === undefined) return undefined;
  const name = asText(record.track) ?? '';
  if (variant === 'postal') {
    return { id: position, name, invoiceId, weight: gramsOf(record.gross_weight), amount: minorOf(record.amount) };
  }
  const item: DeliveryPackageItem = {
    id: position,
    name,
    track: name,
    invoiceId,
    weight: gramsOf(record.gross_weight),
    amount: minorOf(record.amount_azn),
    internal_w_debt: minorOf(record.internal_w_debt),
    external_w_debt: minorOf(record.external_w_debt_azn),
  };
  if (variant === 'courierReferral') return item;
  const withPromo: DeliveryPackageItem = {
    ...item,
    departure_promotion: record.departure_promotion,
    package_country_id: record.package_country_id,
    promo_percent: record.promo_percent,
    promo_country_id: record.promo_country_id,
  };
  const discounted = promoAmount(record);
  return discounted === undefined ? withPromo : { ...withPromo, result_amount: discounted };
}

/**
 * The parcels of a reply as the form offers them: elements that are no records, or carry no
 * server id, are left out, and the positions count what is kept.
 */
export function deliveryPackageItems(list: unknown, variant: PackageVariant): DeliveryPackageItem[] {
  const records = asRecordList<CourierPackageRecord>(list) ?? [];
  return records
    .map((record, index) => packageItem(record, index, variant))
    .filter((item): item is DeliveryPackageItem => item !== undefined)
    .map((item, position) => ({ ...item, id: position }));
}

/** What the chosen parcels' amounts add up to: the discounted amount where there is one. */
export const payableAmount = (item: DeliveryPackageItem) => item.result_amount ?? item.amount;

/** The two storage debts of a parcel. */
export const debtsOf = (item: DeliveryPackageItem) => (item.internal_w_debt ?? 0) + (item.external_w_debt ?? 0);

/** The server ids the order sends: joined with "," and no blanks. */
export const packagesList = (chosen: readonly DeliveryPackageItem[]) => chosen.map((item) => String(item.invoiceId)).join(',');
