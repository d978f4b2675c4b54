import { shownText } from '@/api';
import { outsideUrl } from '@/ui/openLink';

/** The last six characters of the customer code, read as text whatever type it came as. */
export function referralCode(customerCode: unknown): string {
  return shownText(customerCode).trim().slice(-6);
}

export interface ReferralLink {
  /** What the link box shows: the site's host, the sign-up path and the code. */
  shown: string;
  /** What goes on the clipboard: the same with the scheme in front and the code encoded. */
  copied: string;
}

/** The sign-up link of the operator's site that names the customer as the inviting one. */
export function referralLink(siteUrl: string, code: string): ReferralLink {
  const site = outsideUrl(siteUrl);
  const host = site?.host ?? '';
  // https wherever customers use the app; the development site runs on plain http.
  const scheme = site?.protocol === 'http:' ? 'http' : 'https';
  return {
    shown: `${host}/register?parent=${code}`,
    copied: `${scheme}://${host}/register?parent=${encodeURIComponent(code)}`,
  };
}
