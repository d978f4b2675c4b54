import { asText, isRecord } from '@/api';
import { isLoadableAddress } from '@/platform/webView';
import { parseLocalDay } from '@/platform/datePicker';
import { textAfterFirstEquals } from '@/ui/paymentAddresses';

/** Rules both delivery forms share: the phone, the delivery day's bounds, the payment page. */

/** A phone number of the form: 994 and nine digits. */
export const PHONE_LENGTH = 12;

/** Only the digits of what was typed or pasted ("050-123-45-67" works), at most twelve. */
export const phoneDigits = (typed: string) => typed.replace(/\D/g, '').slice(0, PHONE_LENGTH);

export const phoneComplete = (phone: string) => phone.length === PHONE_LENGTH;

export interface DayBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The settings' bounds as local days; an empty or malformed bound is no bound. */
export function dayBounds(settings: unknown): DayBounds {
  const bound = (name: string) => {
    const text = isRecord(settings) ? asText(settings[name]) : undefined;
    return (text && parseLocalDay(text.trim())) || undefined;
  };
  return { minimumDate: bound('min_date'), maximumDate: bound('max_date') };
}

/** A settings reply of the shape the forms read: both bounds as texts. */
export const hasDayBounds = (settings: unknown): boolean =>
  isRecord(settings) && asText(settings.min_date) !== undefined && asText(settings.max_date) !== undefined;

/** The day the picker opens on: the picked one, else today, kept within the bounds. */
export function pickerStartDay(picked: string, { minimumDate, maximumDate }: DayBounds, today = new Date()): Date {
  const start = parseLocalDay(picked) ?? new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (minimumDate && start < minimumDate) return minimumDate;
  if (maximumDate && start > maximumDate) return maximumDate;
  return start;
}

export interface PaymentPage {
  uri: string;
  trans_id: string;
}

/**
 * The payment page a create reply hands over, with its transaction id (the text between the
 * address's first and second "="); undefined unless it is a web address that carries one.
 */
export function paymentPage(address: unknown): PaymentPage | undefined {
  const uri = asText(address)?.trim();
  if (!uri || !isLoadableAddress(uri)) return undefined;
  const trans_id = textAfterFirstEquals(uri);
  return trans_id ? { uri, trans_id } : undefined;
}
