/** Information: countries, contact details, tariffs, the calculator, FAQ, warehouse addresses, dangerous goods and stores. */
import type { LocalizedRecord, OutcomeReply, RecordId } from './shared';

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

/** The opening hours of one part of the week on the contact page, as texts. */
export interface ContactHours {
  clientService?: unknown;
  warehouse?: unknown;
  [field: string]: unknown;
}

/**
 * The value of the live setting "system/contact": texts and, for Monday to Friday and for
 * Saturday, the hours. It comes from outside the app, so every field may be missing or of any
 * type; read it through the reply guards.
 */
export interface ContactRecord {
  address?: unknown;
  phone?: unknown;
  email?: unknown;
  /** Monday to Friday: a `ContactHours`. */
  weekdays?: unknown;
  /** Saturday: a `ContactHours`. */
  weekend?: unknown;
  [field: string]: unknown;
}

/** One price row of the tariffs; numbers arrive as numbers or as texts. */
export interface TariffRecord {
  country_id?: number | string;
  /** The kind of goods; 1 is ordinary goods, the only kind the page shows. */
  type_id?: number | string;
  /** The weight band's ends, in kg. */
  from_weight?: number | string;
  to_weight?: number | string;
  /** The price when set; "0.00", 0, empty or absent when the band has only its `rate`. */
  charge?: number | string | null;
  rate?: number | string | null;
  /** The currency sign written after the price. */
  icon?: string;
  [field: string]: unknown;
}

/** A country as GET "/countries" lists it; the country list turns it into a `CountryRecord`. */
export interface CountryReplyRecord {
  id: number;
  name_az: string;
  name_ru: string;
  name_en: string;
  image?: string | null;
  flag?: string | null;
  [field: string]: unknown;
}

/** The calculator's question: a positive weight in its unit and the sizes in cm (0 when not given). */
export interface CalculateRequest {
  country: RecordId;
  type: RecordId;
  /** "gm" for grams. */
  unit: 'gm' | 'kg';
  weight: number;
  width: number;
  height: number;
  length: number;
}

/** "success" with `amount` (shown as it comes), or "warning" with `content`. */
export interface CalculateReply extends OutcomeReply {
  amount?: string | number;
}

/** One frequently asked question, in the three languages; GET "/faq" answers a list of them. */
export interface FAQRecord {
  question_az?: string;
  question_en?: string;
  question_ru?: string;
  answer_az?: string;
  answer_en?: string;
  answer_ru?: string;
  [field: string]: unknown;
}

/** The reply to GET "/calculate-index": what the calculator offers to choose from. */
export interface CalculatorIndexRecord {
  countries?: LocalizedRecord[];
  /** The kinds of transport. */
  types?: LocalizedRecord[];
  [field: string]: unknown;
}

/** A country of the tariffs, with its flag's path on the operator's site. */
export interface TariffCountryRecord extends LocalizedRecord {
  flag?: string;
}

/** The reply to GET "/tariffs". */
export interface TariffsReply {
  countries?: TariffCountryRecord[];
  tariffs?: TariffRecord[];
  [field: string]: unknown;
}

/** One line of a warehouse address: its label and the value that is copied. */
export interface AddressLineRecord {
  title?: string;
  information?: string;
  [field: string]: unknown;
}

/** The reply to GET "/country-details/{id}": the lines are its first element; the rest is not read. */
export type AddressReply = [AddressLineRecord[], ...unknown[]];

/** The reply to GET "/dangerous-goods": `text` is plain text. */
export interface DangerousGoodsReply {
  text?: string;
  [field: string]: unknown;
}

/** One shop of the stores directory. */
export interface StoreRecord {
  id: RecordId;
  name?: string;
  /** The shop's web address, opened outside the app. */
  url?: string;
  /** The logo's path on the back-office host. */
  img?: string;
  [field: string]: unknown;
}

/** The reply to GET "/sellers": the filters (countries and categories) and the shops. */
export interface SellersReply {
  locations?: LocalizedRecord[];
  categories?: LocalizedRecord[];
  sellers?: StoreRecord[];
  [field: string]: unknown;
}
