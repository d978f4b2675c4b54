import { Linking } from 'react-native';
import { showSystemAlert } from '@/platform/alert';

/** The system alert's text for an address the app will not or cannot open. */
export const cannotOpenText = (address: string): string => `Don't know how to open this URL: ${address}`;

/**
 * An address the app may hand to the system: http or https only, and on the given host
 * when one is named (a reply or a message can then never send the customer elsewhere).
 */
export function outsideUrl(address: unknown, host?: string): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (host !== undefined && url.host !== host) return null;
  return url;
}

export interface OpenLinkOptions {
  /** Only addresses on this host (host[:port]) are opened. */
  host?: string;
}

/**
 * Opens an address outside the app (the browser) after asking the system whether it can;
 * a refused, unsafe or failing address shows the system alert instead. True when opened.
 */
export async function openOutsideLink(address: unknown, { host }: OpenLinkOptions = {}): Promise<boolean> {
  const shown = typeof address === 'string' ? address : '';
  const url = outsideUrl(address, host);
  if (!url) {
    showSystemAlert(cannotOpenText(shown));
    return false;
  }
  // The address as given: the parsed form may differ in small ways (a trailing "/").
  const text = shown.trim();
  const canOpen = await Linking.canOpenURL(text).catch(() => false);
  if (!canOpen) {
    showSystemAlert(cannotOpenText(shown));
    return false;
  }
  try {
    await Linking.openURL(text);
    return true;
  } catch {
    showSystemAlert(cannotOpenText(shown));
    return false;
  }
}

/** The host (with its port) of a configured site address, for `openOutsideLink`. */
export function hostOf(siteAddress: string): string | undefined {
  return outsideUrl(siteAddress)?.host;
}
