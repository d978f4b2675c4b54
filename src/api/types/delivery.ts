/** Courier and postal delivery: what the forms, lists and detail screens send and read. */
import type { LooseNumber, OutcomeReply, RecordId } from './shared';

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
