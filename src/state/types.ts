import type { ImageSourcePropType } from 'react-native';
import type { ContactRecord, CountryRecord, ProductLinkRecord, ProfileRecord, TariffRecord } from '@/api/types';
import type { LanguageCode } from '@/i18n/types';
import type { ModalBox } from './actionTypes';

/** A plain action: a type and, for most types, a payload. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
  /** Only on the shared label type: the box whose creator sent it. */
  box?: ModalBox;
  [extra: string]: unknown;
}

/** An action run when a box closes or a button is pressed; lives in memory only. */
/** How a box was closed: its button, or anything else (backdrop, swipe, hardware back). */
export type BoxClosing = 'button' | 'dismissed';
export type ModalCallback = (closing?: BoxClosing) => void;

/** A picture handed to a message box. */
export type ModalIcon = ImageSourcePropType;

export interface LoginState {
  isAuth: boolean;
}

export interface UserState {
  /** Sign-outs leave none; older stored states may hold an empty list. Read it through `selectProfile`. */
  user: ProfileRecord | null | unknown[];
  isNotification: boolean;
  token: string;
}

export interface LangState {
  appLanguage: LanguageCode | '';
}

export interface CountriesState {
  countries: CountryRecord[];
}

export interface TarifState {
  tarifCountry: unknown[];
  tariffs: TariffRecord[];
}

export interface MakeOrderState {
  orderProductInfo: ProductLinkRecord[];
}

export interface StandardModalState {
  modalState: boolean;
  icon: ModalIcon | null;
  response: ModalCallback | null;
  /** Texts often come straight from a reply, so the box must not assume they are strings. */
  text: unknown;
  title: unknown;
  btn1_txt: string;
}

export interface BTNsModalState extends StandardModalState {
  btn1_r: ModalCallback | null;
  btn2_txt: string;
  btn2_r: ModalCallback | null;
}

export interface FirebaseDataState {
  contact: ContactRecord | [];
  register: unknown;
  orderPercentage_Turkey?: unknown;
  isAvailableUpdate: boolean;
  newVersion: number;
}
