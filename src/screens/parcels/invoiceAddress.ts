/**
 * Where a parcel's invoice file is opened: its stored path read relative to the operator's
 * site. Only an address that stays on the site's own origin, over http(s), is given back;
 * a path that leads elsewhere ("//other.host/…", "https://…", "javascript:…") gives null.
 */
export function invoiceAddress(invoiceDoc: unknown, site: string): string | null {
  if (typeof invoiceDoc !== 'string' || invoiceDoc.trim() === '') return null;
  let base: URL;
  let address: URL;
  try {
    base = new URL(site);
    address = new URL(invoiceDoc.trim(), base);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return null;
  return address.origin === base.origin ? address.href : null;
}
