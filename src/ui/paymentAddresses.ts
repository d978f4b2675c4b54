import { SITE_URL } from '@/config';
import { hostAddress } from './hostedFile';
import { outsideUrl } from './openLink';

/** Where the bank sends the customer once a payment has ended: the operator's site. */
export const CALLBACK_PATH = '/callback/pasha';

function parsed(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** The callback address on the operator's site, which may itself sit below a path. */
export function callbackAddress(site: string = SITE_URL): URL | null {
  return parsed(hostAddress(site, CALLBACK_PATH));
}

/**
 * Whether the page reached the bank callback: the same origin as the operator's site and the
 * callback path itself or a path below it. A look-alike host or path ("/callback/pashaXYZ"),
 * or the callback path in a query, is not it.
 */
export function isCallbackAddress(address: string, site: string = SITE_URL): boolean {
  const page = parsed(address);
  const callback = callbackAddress(site);
  if (!page || !callback) return false;
  const path = callback.pathname.replace(/\/+$/, '');
  return page.origin === callback.origin && (page.pathname === path || page.pathname.startsWith(`${path}/`));
}

/** The older rule: the text after the address's first "=", up to its second "=" or to the end. */
export function textAfterFirstEquals(address: string): string {
  const parts = address.split('=');
  return parts.length > 1 ? parts[1] : '';
}

/**
 * The transaction whose outcome is asked for: the `trans_id` query value of the payment page's
 * address when it has one, else the id the caller worked out, else the older rule on the address.
 */
export function paymentTransId(pageAddress: string, given?: string): string {
  const fromQuery = parsed(pageAddress)?.searchParams.get('trans_id');
  if (fromQuery) return fromQuery;
  if (given) return given;
  return textAfterFirstEquals(pageAddress);
}

/** A bank page the app may hand to the payment page, with the transaction id it carries. */
export interface BankPage {
  uri: string;
  trans_id: string;
}

/**
 * The bank page a payment request's reply names in `url`: an http(s) address with a
 * transaction id (the text after its first "=", up to the second); undefined for anything else,
 * which the caller tells as a failure instead of opening.
 */
export function bankPageOf(reply: unknown): BankPage | undefined {
  const url = reply !== null && typeof reply === 'object' ? (reply as { url?: unknown }).url : undefined;
  if (typeof url !== 'string' || !outsideUrl(url)) return undefined;
  const uri = url.trim();
  const trans_id = textAfterFirstEquals(uri);
  return trans_id ? { uri, trans_id } : undefined;
}
