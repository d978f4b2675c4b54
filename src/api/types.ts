/**
 * Records the back-end sends and receives. One place, reused by the state and the screens.
 * Fields the back-end may leave out are optional: readers must cope with their absence.
 */

/** The customer as GET "/users" returns him inside `user`. */
export interface ProfileUser {
  name?: string;
  surname?: string;
  email?: string;
  /** A picture path on the operator's site. */
  image?: string | null;
  phone1?: string;
  address1?: string;
  birthday?: string;
  language?: string;
  passport_series?: string;
  passport_number?: string;
  passport_fin?: string;
  read_notification_count?: number | string;
  [field: string]: unknown;
}

/** The body of the reply to GET "/users". */
export interface ProfileRecord {
  user?: ProfileUser;
  /** The customer code; its last six characters are the referral code. */
  suit?: string;
  [field: string]: unknown;
}

export interface CountryRecord {
  id: number | string;
  /** The same as `id`. */
  code: number | string;
  name: string;
  /** The name in the app's language. */
  label?: string;
  image?: string;
  flag?: string;
  /** Set only on the country that the pickers select first. */
  selected?: boolean;
  [field: string]: unknown;
}

/** The value of the live setting "system/contact". */
export type ContactRecord = Record<string, unknown>;

/** One product link of an order-for-me order. */
export interface ProductLinkRecord {
  /** The tab number as text, "1" upwards. */
  id: string;
  link: string;
  cost: string;
  quantity: string;
  note: string;
  color: string;
  size: string;
}

/** A tariff row of the tariffs screen. */
export type TariffRecord = Record<string, unknown>;
