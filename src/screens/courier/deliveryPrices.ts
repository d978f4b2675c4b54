import { asNumber, asRecordList } from '@/api';
import type { RegionTariffRecord } from '@/api/types';
import { addMinor, toMinor, type AmountLook, type ReplyAmountLook } from '@/ui/money';
import { debtsOf, payableAmount, type DeliveryPackageItem } from './deliveryPackages';

/** The price parts of the courier form, in minor units. */
export interface CourierPrices {
  /** The chosen parcels' amounts and debts: what the delivery from abroad costs. */
  abroad: number;
  /** The courier's fee, with the urgent surcharge while urgent. */
  courier: number;
  total: number;
}

export interface CourierPriceInputs {
  chosen: readonly DeliveryPackageItem[];
  /** The area's fee; 0 while no area is chosen. */
  fee: number;
  urgent: boolean;
  urgentAmount: number;
}

/** The courier order's price: the fee (and the whole urgent surcharge) plus the delivery from abroad. */
export function courierPrices({ chosen, fee, urgent, urgentAmount }: CourierPriceInputs): CourierPrices {
  const abroad = addMinor(...chosen.map((item) => payableAmount(item) + debtsOf(item)));
  const courier = fee + (urgent ? urgentAmount : 0);
  return { abroad, courier, total: courier + abroad };
}

/** One weight band of the post, prices in minor units. */
export interface WeightBand {
  /** Whole kilograms from which the band applies. */
  from: number;
  fixed: number;
  perKilogram: number;
}

/** The bands of a tariff reply; records whose numbers cannot be read are left out. */
export function weightBands(tariff: unknown): WeightBand[] {
  return (asRecordList<RegionTariffRecord>(tariff) ?? []).flatMap((record) => {
    const from = asNumber(record.from_weight);
    const fixed = toMinor(record.static_price);
    const perKilogram = toMinor(record.dynamic_price);
    return from === undefined || fixed === undefined || perKilogram === undefined ? [] : [{ from, fixed, perKilogram }];
  });
}

/**
 * The post's fee for a weight: the grams rounded up to whole kilograms, priced by the band
 * with the largest lower bound not above them; 0 where no band applies.
 */
export function postalFee(grams: number, bands: readonly WeightBand[]): number {
  const kilograms = Math.ceil(grams / 1000);
  const band = bandFor(kilograms, bands);
  return band ? band.fixed + band.perKilogram * kilograms : 0;
}

/** The band with the largest lower bound not above the whole kilograms, if any. */
function bandFor(kilograms: number, bands: readonly WeightBand[]): WeightBand | undefined {
  return bands
    .filter((b) => b.from <= kilograms)
    .reduce<WeightBand | undefined>((best, b) => (!best || b.from > best.from ? b : best), undefined);
}

/** The price parts of the postal form, in minor units. */
export interface PostalPrices {
  /** The chosen parcels' amounts. */
  sum: number;
  fee: number;
  total: number;
}

export interface PostalPriceInputs {
  chosen: readonly DeliveryPackageItem[];
  /** Whether a town is chosen: the post's fee is priced only for one. */
  townChosen: boolean;
  bands: readonly WeightBand[];
}

/**
 * The postal order's price. Until a town is chosen and the bands have arrived the order is
 * not priced (fee and total 0); from then on the total is always the fee plus the parcel sum.
 */
export function postalPrices({ chosen, townChosen, bands }: PostalPriceInputs): PostalPrices {
  if (chosen.length === 0) return { sum: 0, fee: 0, total: 0 };
  const sum = addMinor(...chosen.map((item) => item.amount));
  if (!townChosen || bands.length === 0) return { sum, fee: 0, total: 0 };
  const fee = postalFee(addMinor(...chosen.map((item) => item.weight)), bands);
  return { sum, fee, total: fee + sum };
}

/**
 * Whether the post's fee, and so the total, is known for the chosen parcels: a town and a
 * parcel are chosen and a band that applies has arrived. Until then the shown 0 is no price.
 */
export function postalPriceKnown({ chosen, townChosen, bands }: PostalPriceInputs): boolean {
  if (chosen.length === 0 || !townChosen) return false;
  return bandFor(Math.ceil(addMinor(...chosen.map((item) => item.weight)) / 1000), bands) !== undefined;
}

/** How a new order shows a total or a sum: two decimals, and a plain 0 for nothing ("13.50 AZN", "0 AZN"). */
export const PRICE_LOOK: AmountLook = { zero: '0', unit: 'AZN' };

/** How an order's amount of a reply shows: a number rounded to the qəpik, 5 → "5", 3.3000000000000003 → "3.3"; a text trimmed. */
export const ORDER_AMOUNT_LOOK: ReplyAmountLook = { decimals: 'short', trim: true };
