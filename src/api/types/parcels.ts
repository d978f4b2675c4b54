/** Parcels: the stage lists, bulk payment, the products, the declaration and the tracking search. */
import type { OutcomeReply, PagedList, RecordId, RejectionBody } from './shared';

/** 0 in the foreign warehouse, 1 sent, 2 in Baku, 3 delivered. */
export type ParcelStage = 0 | 1 | 2 | 3;

/**
 * A parcel as the back-end lists it. Amounts and weights come as decimal texts or numbers,
 * and a field the back-end has no value for may be absent, null or empty.
 */
export interface ParcelRecord {
  id: RecordId;
  /** 0 unpaid, 1 paid. */
  paid_status?: number | string;
  flight?: string | null;
  gross_weight?: string | number | null;
  unit?: string | null;
  /** The invoice price, in `currency`. */
  price?: string | number | null;
  currency?: string | null;
  /** The delivery amount before the promo-code discount, in `cur_icon`. */
  amount?: string | number | null;
  cur_icon?: string | null;
  promocodePercent?: string | number | null;
  track?: string | null;
  internal_id?: string | null;
  internal_w_debt?: string | number | null;
  internal_w_debt_day?: string | number | null;
  external_w_debt?: string | number | null;
  external_w_debt_day?: string | number | null;
  status?: string | null;
  /** 1 or 2 no invoice, 3 invoice available, 4 invoice to look at. */
  invoice_status?: number | string | null;
  /** The stored path of the invoice file on the operator's site. */
  invoice_doc?: string | null;
  [field: string]: unknown;
}

/** The reply of the four stage lists. */
export interface ParcelListReply {
  packages?: PagedList<ParcelRecord>;
  [field: string]: unknown;
}

export interface ParcelPayRequest {
  package_ids: RecordId[];
}

/** A refused bulk payment: the back-end's text and, when the balance is short, the missing amount. */
export interface ParcelPayRefusal extends RejectionBody {
  message?: unknown;
  debt?: unknown;
}

/** One product recorded in a parcel (GET "/orders/items"). */
export interface ParcelItemRecord {
  id?: RecordId;
  category?: string | null;
  price?: string | number | null;
  currency?: string | null;
  seller_name?: string | null;
  [field: string]: unknown;
}

export interface ParcelItemsReply {
  items?: ParcelItemRecord[];
  [field: string]: unknown;
}

/** The declaration so far (GET "/orders/update/" and the id, field `package`). */
export interface ParcelDeclarationRecord {
  title?: string | null;
  seller_id?: RecordId | null;
  category_id?: RecordId | null;
  currency_id?: RecordId | null;
  [field: string]: unknown;
}

export interface SellerRecord {
  id: RecordId;
  title: string;
  [field: string]: unknown;
}

export interface CategoryRecord {
  id: RecordId;
  name_az?: string;
  name_ru?: string;
  name_en?: string;
  [field: string]: unknown;
}

export interface CurrencyRecord {
  id: RecordId;
  name: string;
  icon?: string;
  [field: string]: unknown;
}

/**
 * The multipart declaration, in the order the back-end receives its fields; `invoice` is the
 * file, the others are texts.
 */
export const PARCEL_DECLARATION_FIELDS = [
  'invoice',
  'currency_id',
  'other_seller',
  'seller',
  'category_id',
  'price',
  'remark',
  'title',
] as const;

export interface TrackingSearchRequest {
  order: string;
}

/** One status event of a parcel in the company's tracking (POST "/check-order"). */
export interface TrackingEventRecord {
  /** The status text, shown as sent. */
  status: string;
  /** The event's date, shown as sent. */
  date: string;
}

/** The reply to POST "/check-order": `events` (oldest first) with "success", else `content`. */
export interface TrackingSearchReply extends OutcomeReply {
  events?: TrackingEventRecord[];
}
