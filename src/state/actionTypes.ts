/** Action type strings. Their spelling is what the rest of the app dispatches; keep it exact. */
export const SET_AUTH = 'set/auth';
export const SET_USER_INFO = 'set/user/info';
export const SET_NOTIFICATION = 'set/notification';
export const SET_TOKEN = 'set/token';
export const GET_AZ_LANG = 'GET_AZ_LANG';
export const GET_EN_LANG = 'GET_EN_LANG';
export const GET_RU_LANG = 'GET_RU_LANG';
export const SET_COUNTRIES = 'set/countries';
export const SET_TARIF_COUNTRY = 'set/tarifCountry';
export const SET_TARIFFS = 'set/tariffs';
export const GET_ORDER_PRODUCT_INFO = 'GET_ORDER_PRODUCT_INFO';
export const ORDER_CHANGED_INFO = 'ORDER_CHANGED_INFO';
export const GET_ORDER_PRODUCT_INFO_CLEAR = 'GET_ORDER_PRODUCT_INFO_CLEAR';
export const SET_MODAL_STATE = 'set/Modal/State';
export const SET_ICON = 'set/Icon';
export const SET_TEXT = 'set/Text';
export const SET_RESPONSE = 'set/Response';
export const SET_TITLE = 'set/Title';
/** Shared by both message boxes; `box` on the action says which one it is meant for. */
export const SET_BTN1_TXT = 'set/btn1/txt';
export const SET_BTN_MODAL_STATE = 'set/BTN/Modal/State';
export const SET_BTN_ICON = 'set/BTN/Icon';
export const SET_BTN_TEXT = 'set/BTN/Text';
export const SET_BTN_RESPONSE = 'set/BTN/Response';
export const SET_BTN_TITLE = 'set/BTN/Title';
export const SET_BTN2_TXT = 'set/btn2/txt';
export const SET_BTN1_R = 'set/btn1/r';
export const SET_BTN2_R = 'set/btn2/r';
export const SET_CONTACT = 'SET_CONTACT';
export const SET_REGISTER = 'SET_REGISTER';
export const SET_ORDER_PERCENTAGE_TURKEY = 'set/order/percentageTurkey';
export const SET_IS_AVAILABLE_UPDATE = 'set/isAviable/update';
export const SET_NEW_VERSION = 'set/new/version';

/** Which message box an action of the shared label type belongs to. */
export type ModalBox = 'standard' | 'buttons';
