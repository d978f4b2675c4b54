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

/** One page of a list as the back-end pages it. */
export interface PagedList<T> {
  current_page?: number | string;
  last_page?: number | string;
  data?: T[];
  [field: string]: unknown;
}

/** An item of the notification list. */
export interface NotificationRecord {
  id: RecordId;
  client_id: RecordId;
  created_at?: string;
  subject_header?: string;
  /** 0 while unread. */
  is_read?: number | string;
  [field: string]: unknown;
}

/** One notification as its single read returns it; `Content` "null" means no content. */
export interface NotificationMessage {
  Title?: string;
  Content?: string;
  [field: string]: unknown;
}

/** A customer who signed up through the customer's referral link. */
export interface SubAccountRecord {
  id: RecordId;
  name?: string;
  surname?: string;
  [field: string]: unknown;
}

/** A parcel of a sub-account, as the referral lists carry it. */
export interface ReferralParcelRecord {
  id?: RecordId;
  flight?: string | null;
  full_name?: string;
  price?: number | string;
  currency?: string;
  amount_usd?: number | string;
  cur_icon?: string;
  track?: string;
  internal_id?: string;
  status?: string;
  gross_weight?: number | string;
  unit?: string;
  name_az?: string;
  name_en?: string;
  name_ru?: string;
  seller?: string;
  [field: string]: unknown;
}

/** A seller one-time code that the customer entered for a US shop. */
export interface SellerOtpRecord {
  id: RecordId;
  otp_text?: string;
  otp_code?: string;
  created_at?: string;
  [field: string]: unknown;
}

/** A promo code of the customer with its discount in per cent. */
export interface PromoCodeRecord {
  code?: string;
  percent?: number | string;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------
// The HTTP interface: what request functions resolve and reject with, and the request bodies.

/** An id as the back-end hands it out: some endpoints send numbers, some texts. */
export type RecordId = number | string;

/** A reply body as it arrives: JSON, or the text of a reply that is not JSON. */
export type ApiBody = Record<string, unknown>;

/** What a request function resolves to: the whole HTTP reply; `data` is the parsed body. */
export interface ApiReply<T = ApiBody> {
  status: number;
  data: T;
}

/** The outcome fields that most reply bodies carry. */
export interface OutcomeReply {
  case?: 'success' | 'warning' | 'error' | string;
  content?: string;
  title?: string;
  message?: string;
  [field: string]: unknown;
}

/**
 * A failure without a usable reply (no network, time limit reached, an error status with an
 * empty body): the transport's own text and code, and none of the back-end's fields.
 */
export interface TransportError extends Error {
  code?: string;
}

/** A failure reply's body as screens read it. */
export interface RejectionBody {
  error?: unknown;
  status?: unknown;
  message?: unknown;
  debt?: unknown;
  [field: string]: unknown;
}

/** What a request function rejects with: the back-end's non-empty body, else the transport error. */
export type ApiRejection = RejectionBody | string | TransportError;

// Sign-in and account

export interface LoginReply {
  /** "Success" when the sign-in was accepted. */
  message?: string;
  token?: string;
  [field: string]: unknown;
}

/** The JSON body of the sign-up, fields in the order the form sends them. */
export interface RegistrationRequest {
  name: string;
  surname: string;
  email: string;
  /** "YYYY-MM-DD". */
  birthday: string;
  /** Nine digits, without the mask. */
  phone1: string;
  city: string;
  address1: string;
  comment: string | null;
  passport_series: string;
  passport_number: string;
  passport_fin: string;
  /** 1 man, 0 woman. */
  gender: number;
  password: string;
  /** The account language: "AZ", "EN" or "RU". */
  language: string;
  agreement: boolean;
}

export interface ResetPasswordRequest {
  email: string;
}

/** The profile save; a field without a value is left out. */
export interface ProfileUpdateRequest {
  email?: string;
  birthday?: string;
  address?: string;
  passport_prefix?: string;
  passport_number?: string;
  password?: string;
  language?: string;
}

export interface LogoutReply {
  /** 200 when the back-end signed the customer out. */
  status?: number | string;
  [field: string]: unknown;
}

export interface SendTokenRequest {
  fcm_token: string;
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

// Calculator, parcels, balance, delivery, codes

export interface CalculateRequest {
  country: RecordId;
  type: RecordId;
  unit: string;
  weight: string;
  width: string | number;
  height: string | number;
  length: string | number;
}

export interface ParcelPayRequest {
  package_ids: RecordId[];
}

export interface TrackingSearchRequest {
  order: string;
}

export interface BalancePaymentRequest {
  amount: string | number;
}

export interface CourierOrderRequest {
  /** Parcel ids joined with ",". */
  packages_list: string;
  area_id: string;
  metro_station_id: RecordId | null;
  address: string;
  delivery_latitude: string;
  delivery_longitude: string;
  phone: string;
  /** "YYYY-MM-DD". */
  date: string;
  courier_payment_type_id: string;
  delivery_payment_type_id: string;
  urgent_order: string;
}

export interface AzerpochtOrderRequest {
  /** Parcel ids joined with ",". */
  packages_list: string;
  region_id: RecordId;
  post_zip: RecordId;
  address: string;
  phone: string;
  /** "YYYY-MM-DD". */
  date: string;
}

export interface ReadAllRequest {
  notification: RecordId[];
}

export interface SellerOtpCreateRequest {
  otp_text: string;
  otp_code: string;
}

export interface SellerOtpUpdateRequest extends SellerOtpCreateRequest {
  id: RecordId;
}

export interface PromoCodeRequest {
  code: string;
}
