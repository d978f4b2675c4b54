/** Seller one-time codes and promo codes. */
import type { RecordId } from './shared';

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
