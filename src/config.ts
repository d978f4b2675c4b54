import { Platform } from 'react-native';

/**
 * Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle;
 * Jest reads the same variables from its environment when this module loads.
 * Without settings the app talks to the development back-end.
 */

const DEV_BACKEND = 'http://127.0.0.1:8080';

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  return window.location.origin;
}

function trimmed(value: string | undefined): string | undefined {
  const text = value?.trim();
  return text ? text : undefined;
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return address;
  }
}

/** The web build is served by the development back-end, so it defaults to its own origin. */
const defaultOrigin = webOrigin() ?? DEV_BACKEND;

export const API_URL: string = trimmed(process.env.EXPO_PUBLIC_API_URL) ?? `${defaultOrigin}/api/`;

/** The operator's web site: stored pictures, terms documents, the bank callback. */
export const SITE_URL: string = trimmed(process.env.EXPO_PUBLIC_SITE_URL) ?? originOf(API_URL);

/** The outside parcel-tracking site. */
export const TRACKING_SITE_URL: string = trimmed(process.env.EXPO_PUBLIC_TRACKING_SITE_URL) ?? SITE_URL;

/** The back-office host that serves shop logos and notification links. */
export const BACK_OFFICE_URL: string = trimmed(process.env.EXPO_PUBLIC_BACK_OFFICE_URL) ?? SITE_URL;

/** The operator's social pages, opened from the contact page. */
export const FACEBOOK_URL: string = trimmed(process.env.EXPO_PUBLIC_FACEBOOK_URL) ?? 'https://www.facebook.com/tarvelo.az';
export const YOUTUBE_URL: string = trimmed(process.env.EXPO_PUBLIC_YOUTUBE_URL) ?? 'https://www.youtube.com/@tarvelo';
export const INSTAGRAM_URL: string = trimmed(process.env.EXPO_PUBLIC_INSTAGRAM_URL) ?? 'https://www.instagram.com/tarvelo.az/';
/** The payment gateway of order-for-me orders, whose secure page a new order is paid on. */
export const PAYMENT_GATEWAY_URL: string = trimmed(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_URL) ?? SITE_URL;
