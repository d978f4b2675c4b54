import * as T from './actionTypes';
import type { DeferredAction } from './store';
import type { AppAction } from './types';
import type { ContactRecord, CountryRecord, ProductLinkRecord, ProfileRecord, TariffRecord } from '@/api/types';

/** Wraps one plain action as a deferred action that dispatches it at once. */
export function deferred<P>(type: string, payload?: P, box?: T.ModalBox): DeferredAction {
  return async (dispatch) => {
    const action: AppAction<P> = payload === undefined ? { type } : { type, payload };
    if (box) action.box = box;
    return dispatch(action);
  };
}

// Sign-in, profile and language
export const setAuth = (isAuth: boolean) => deferred(T.SET_AUTH, { isAuth });
export const setToken = (token: string) => deferred(T.SET_TOKEN, { token });
export const setUserData = (user: ProfileRecord | null | unknown[]) => deferred(T.SET_USER_INFO, { user });
export const setIsNotification = (isNotification: boolean) => deferred(T.SET_NOTIFICATION, { isNotification });
export const getAzLang = () => deferred(T.GET_AZ_LANG);
export const getEnLang = () => deferred(T.GET_EN_LANG);
export const getRuLang = () => deferred(T.GET_RU_LANG);

// Country list and tariffs
export const setCountries_action = (countries: CountryRecord[]) => deferred(T.SET_COUNTRIES, { countries });
export const setTarifCountry = (tarifCountry: unknown[]) => deferred(T.SET_TARIF_COUNTRY, { tarifCountry });
export const setTariffs = (tariffs: TariffRecord[]) => deferred(T.SET_TARIFFS, { tariffs });

// Order-for-me product links
export const getOrderProductInfo = (record: ProductLinkRecord) => deferred(T.GET_ORDER_PRODUCT_INFO, record);
export const orderProductInfoClear = () => deferred(T.GET_ORDER_PRODUCT_INFO_CLEAR);
/** Waits one asynchronous turn before it dispatches; completes with the list it was given. */
export const orderChangedInfo =
  (list: ProductLinkRecord[]): DeferredAction<ProductLinkRecord[]> =>
  async (dispatch) => {
    const products = await list;
    dispatch({ type: T.ORDER_CHANGED_INFO, payload: products });
    return products;
  };

// Live settings
export const setContact = (contact: ContactRecord | unknown) => deferred(T.SET_CONTACT, { contact });
export const setRegister = (register: unknown) => deferred(T.SET_REGISTER, { register });
export const setOrderPercentage_Turkey = (orderPercentage_Turkey: unknown) =>
  deferred(T.SET_ORDER_PERCENTAGE_TURKEY, { orderPercentage_Turkey });
