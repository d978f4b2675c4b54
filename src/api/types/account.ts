/** The customer: profile, sign-in, sign-up, password reset, sign-out, push token and the referral sub-accounts. */
import type { RecordId } from './shared';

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
