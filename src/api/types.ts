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

/** An order-for-me order as GET "/special-order/7/get/orders" lists it in `orders`. */
export interface SpecialOrderRecord {
  id?: RecordId;
  /** The key of the order's product group. */
  group_code?: RecordId;
  /** The product links as one text (JSON texts of the links, joined by commas). */
  urls?: string;
  status?: string;
  /** 0 while unpaid. */
  is_paid?: number | string;
  price?: number | string;
  currency?: string;
  cargo_debt?: number | string;
  common_debt?: number | string;
  total_amount?: number | string;
  /** Non-zero while a payment is pending. */
  waiting_for_payment?: number | string;
  [field: string]: unknown;
}

/** One product of an order as GET "/special-order/7/show-orders" lists it; texts are JSON texts. */
export interface SpecialOrderProductRecord {
  id?: RecordId;
  url?: string;
  price?: number | string;
  quantity?: number | string;
  size?: string;
  color?: string;
  status?: string;
  description?: string;
  [field: string]: unknown;
}

/** What the edit of one ordered product starts from: the stored texts, the product's and the order's ids. */
export interface OrderEditRecord {
  size: string;
  color: string;
  description: string;
  productID: RecordId | undefined;
  id: RecordId | undefined;
}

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
  /** A reply came, without a body (an error status); absent when no reply came at all. */
  answered?: boolean;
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

// Calculator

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

// Parcels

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
export const PARCEL_DECLARATION_FIELDS = ['invoice', 'currency_id', 'other_seller', 'seller', 'category_id', 'price', 'remark', 'title'] as const;

// Tracking, balance, delivery, codes

export interface TrackingSearchRequest {
  order: string;
}

export interface BalancePaymentRequest {
  amount: string | number;
}

// Tracking and balance replies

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

/** The reply to GET "/balance". */
export interface BalanceReply {
  /** The balance in US dollars, shown as sent. */
  balance?: string | number;
  get_page?: {
    /** The back-end's explanation of the balance, shown as sent. */
    balance_text?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The reply to POST "/balance/replenish": the bank's card page, whose address holds the transaction id. */
export interface BalanceTopUpReply extends OutcomeReply {
  url?: string;
}

/** One operation on the balance (GET "/balance/operations", inside `logs`). */
export interface BalanceOperationRecord {
  id: RecordId;
  /** The payment type, shown as sent. */
  type: string;
  /** In US dollars, shown as sent. */
  amount: string | number;
  /** "in" money put in, "out" money taken out; other statuses are shown in neither list. */
  status: string;
  /** "YYYY-MM-DD HH:MM:SS" in the back-end's local (Baku) time, perhaps with a zone suffix. */
  created_at: string;
}

export interface BalanceOperationsReply {
  logs?: BalanceOperationRecord[];
  [field: string]: unknown;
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

// Courier and postal delivery: what the forms, lists and detail screens read

/** A number as the back-end writes it: a JSON number or its text; null or absent for none. */
export type LooseNumber = number | string | null;

/** A district of Baku that the courier serves, from GET "/courier/area". */
export interface CourierAreaRecord {
  id: RecordId;
  name: string;
  /** The free-delivery flag of the area. */
  promotion?: LooseNumber;
}

/** A metro station near which the courier may meet the customer, from GET "/courier/metro". */
export interface MetroStationRecord {
  id: RecordId;
  name: string;
}

/** The body of GET "/courier/settings". */
export interface CourierSettingsReply {
  /** The first day a delivery may be set for, "YYYY-MM-DD". */
  min_date?: string;
  /** The last such day, "YYYY-MM-DD". */
  max_date?: string;
  /** The urgent-delivery surcharge in AZN. */
  amount_for_urgent?: LooseNumber;
}

/** A parcel that waits in Baku and may be delivered, from GET "/courier/packages". */
export interface CourierPackageRecord {
  id: RecordId;
  track?: string;
  gross_weight?: LooseNumber;
  /** The delivery amount in AZN, as the courier form reads it. */
  amount_azn?: LooseNumber;
  /** The delivery amount in AZN, as the postal form reads it. */
  amount?: LooseNumber;
  internal_w_debt?: LooseNumber;
  external_w_debt_azn?: LooseNumber;
  departure_promotion?: LooseNumber;
  package_country_id?: LooseNumber;
  promo_percent?: LooseNumber;
  /** 0 (or null, or "") when the promo code holds for every country. */
  promo_country_id?: LooseNumber;
}

/** The body of GET "/courier/referal-packages": the sub-accounts' parcels under `packages`. */
export interface ReferralPackagesReply extends OutcomeReply {
  packages?: CourierPackageRecord[];
}

/** The body of GET "/courier/courier-payment-types?area_id=…". */
export interface CourierPaymentTypeReply extends OutcomeReply {
  /** 1 online, 2 cash; other ids are not offered in the app. */
  payment_types?: { id: RecordId; name?: string }[];
  /** The area's courier fee in AZN. */
  tariff?: LooseNumber;
}

/** The body of POST "/courier/create-order"; with `pay` set, `content` is the payment page. */
export interface CourierCreateReply extends OutcomeReply {
  pay?: boolean | number | null;
}

/** A town of the regions, from GET "/courier/region". */
export interface CityRecord {
  id: RecordId;
  name: string;
}

/** A post office of a town, in `data.data` of GET "/courier/get-postindex?region=…". */
export interface PostIndexRecord {
  id: RecordId;
  index_code: string;
  address: string;
}

/** The body of GET "/courier/get-postindex?region=…": a page of post offices. */
export interface PostIndexReply {
  data?: { data?: PostIndexRecord[]; current_page?: number; last_page?: number };
}

/** One weight band of the post: the fee is `static_price` + `dynamic_price` × whole kg. */
export interface RegionTariffRecord {
  /** The band's lower bound in kg. */
  from_weight: LooseNumber;
  static_price: LooseNumber;
  dynamic_price: LooseNumber;
}

/** The body of GET "/courier/get-courier-payment-types-regions". */
export interface RegionTariffReply extends OutcomeReply {
  tariff?: RegionTariffRecord[];
}

/** The body of POST "/courier/create-order-region"; the payment page is in `paying_info.original`. */
export interface AzerpochtCreateReply extends OutcomeReply {
  paying_info?: { original?: OutcomeReply; [field: string]: unknown };
}

/** One delivery order, courier or postal alike, an item of `data` of GET "/courier/orders". */
export interface CourierOrderRecord {
  id: RecordId;
  /** The delivery day, as text. */
  date: string;
  payment_type: string;
  status: string;
  /** The courier's (or the post's) fee. */
  amount: LooseNumber;
  total_amount: LooseNumber;
  address: string;
}

/** The body of GET "/courier/orders". */
export interface CourierOrdersReply {
  data?: CourierOrderRecord[];
}

/** One parcel of a delivery order, an element of `packages` of GET "/courier/show-packages". */
export interface CourierOrderPackageRecord {
  number: string;
  gross_weight: LooseNumber;
  amount: LooseNumber;
  payment_type: string;
  client_name: string;
  client_surname: string;
  status: string;
}

/** The body of GET "/courier/show-packages?order_id=…". */
export interface CourierShowPackagesReply extends OutcomeReply {
  packages?: CourierOrderPackageRecord[];
}

// Information: FAQ, calculator lists, tariffs, warehouse addresses, information pages, stores

/** A record the back-end names in the three languages: a country, a kind of transport, a category. */
export interface LocalizedRecord {
  id: RecordId;
  name_az?: string;
  name_ru?: string;
  name_en?: string;
  [field: string]: unknown;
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
