/** Order-for-me orders and their products. */
import type { RecordId } from './shared';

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
