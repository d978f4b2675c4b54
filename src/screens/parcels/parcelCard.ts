import { shownText } from '@/api';
import type { ParcelRecord } from '@/api/types';
import { amountText, percentOf, shownAmount, shownWeight, toMinor } from '@/ui/money';
import { AppColors } from '@/ui/theme';

/** What a parcel card shows, worked out from the parcel record alone. */

const joined = (...parts: unknown[]) => parts.map(shownText).join(' ');

/** A flight, or "---" while the parcel has none. */
export function flightText(parcel: ParcelRecord): string {
  const flight = shownText(parcel.flight).trim();
  return flight === '' ? '---' : flight;
}

export const weightText = (parcel: ParcelRecord) => joined(shownWeight(parcel.gross_weight), parcel.unit);

export const invoicePriceText = (parcel: ParcelRecord) => joined(parcel.price, parcel.currency);

export interface DeliveryAmount {
  /** The amount with its currency sign; struck through when a discount applies. */
  full: string;
  /** The amount after the promo-code discount, two decimals; null when none applies. */
  discounted: string | null;
}

/**
 * The delivery amount and, with a promo-code percentage, the amount after it: the discount is
 * taken to the nearest cent with ties upward (10.05 at 10 % leaves 9.04). A discounted amount
 * of 0 or less shows the plain amount alone, as does an amount that is no number.
 */
export function deliveryAmount(parcel: ParcelRecord): DeliveryAmount {
  const icon = shownText(parcel.cur_icon);
  const full = `${shownAmount(parcel.amount)} ${icon}`;
  const minor = toMinor(parcel.amount);
  const percent = toMinor(parcel.promocodePercent);
  if (minor === undefined || percent === undefined || percent <= 0) return { full, discounted: null };
  const left = minor - (percentOf(minor, parcel.promocodePercent) ?? 0);
  return { full, discounted: left > 0 ? amountText(left, { unit: icon }) : null };
}

/** A debt is owed when it is given and is not zero ("", 0, "0.00" and null owe nothing). */
function owed(debt: unknown): boolean {
  if (debt === null || debt === undefined || shownText(debt).trim() === '') return false;
  const minor = toMinor(debt);
  return minor === undefined || minor !== 0;
}

/** A storage debt with its days, or the zero amount in the debt's currency. */
function debtText(debt: unknown, days: unknown, sign: string, dayWord: string): string {
  if (!owed(debt)) return `0 ${sign}`;
  return `${shownAmount(debt)} ${sign} (${shownText(days)} ${dayWord})`;
}

export const localDebtText = (parcel: ParcelRecord, dayWord: string) =>
  debtText(parcel.internal_w_debt, parcel.internal_w_debt_day, '₼', dayWord);

export const foreignDebtText = (parcel: ParcelRecord, dayWord: string) =>
  debtText(parcel.external_w_debt, parcel.external_w_debt_day, '$', dayWord);

export interface InvoiceState {
  /** Translation key of the state's text. */
  text: string;
  color: string;
  /** "upload" leads to the declaration form, "open" opens the invoice file; null does nothing. */
  action: 'upload' | 'open' | null;
}

export function invoiceState(parcel: ParcelRecord): InvoiceState {
  switch (String(parcel.invoice_status)) {
    case '1':
    case '2':
      return { text: 'parcels.noInvoice', color: AppColors.red, action: 'upload' };
    case '3':
      return { text: 'parcels.available', color: AppColors.placeholderColor, action: null };
    case '4':
      return { text: 'parcels.look', color: AppColors.blue, action: 'open' };
    default:
      return { text: 'parcels.look', color: AppColors.blue, action: null };
  }
}
