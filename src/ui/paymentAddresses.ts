import { SITE_URL } from '../config';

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
  return parsed(`${site.replace(/\/+$/, '')}${CALLBACK_PATH}`);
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
