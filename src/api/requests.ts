import { httpClient } from './clientLoader';
import { apiPaths as P } from './apiPaths';
import type {
  AddressReply,
  ApiBody,
  ApiReply,
  AzerpochtOrderRequest,
  BalanceOperationsReply,
  BalancePaymentRequest,
  BalanceReply,
  BalanceTopUpReply,
  CalculateReply,
  CalculateRequest,
  CalculatorIndexRecord,
  CountryReplyRecord,
  CourierOrderRequest,
  DangerousGoodsReply,
  FAQRecord,
  LoginReply,
  LogoutReply,
  OutcomeReply,
  ParcelPayRequest,
  ProfileRecord,
  ProfileUpdateRequest,
  PromoCodeRequest,
  ReadAllRequest,
  RecordId,
  RegistrationRequest,
  ResetPasswordRequest,
  SellerOtpCreateRequest,
  SellerOtpUpdateRequest,
  SellersReply,
  SendTokenRequest,
  TariffsReply,
  TrackingSearchReply,
  TrackingSearchRequest,
} from './types';

/**
 * One function per back-end request. Each puts its arguments into the path, the query or the
 * body and returns the client's result unchanged; the screens read the replies. A screen may
 * name the reply body's type where it knows it better than the default.
 */

type Reply<T> = Promise<ApiReply<T>>;
/** A value put into a path or a query. */
type UrlValue = string | number;

/** Percent-encoded, so that a value can never change the address; numbers come out as they are. */
const encoded = (value: UrlValue) => encodeURIComponent(String(value));

/** The path constant (ending in "/") followed by the values, separated by "/". */
function withSegments(path: string, ...values: UrlValue[]): string {
  return path + values.map(encoded).join('/');
}

/** The path, "?", then the name=value pairs in the order given, joined by "&". */
function withQuery(path: string, query: Record<string, UrlValue>): string {
  const pairs = Object.entries(query).map(([name, value]) => `${name}=${encoded(value)}`);
  return `${path}?${pairs.join('&')}`;
}

/** A page of a list: the first without a query, as the app always asked for it; later ones by number. */
const paged = (path: string, page: number) => (page === 1 ? path : withQuery(path, { page }));

const get = <T>(path: string): Reply<T> => httpClient().then((client) => client.get<T>(path));
const post = <T>(path: string, body?: object): Reply<T> => httpClient().then((client) => client.post<T>(path, body));
const remove = <T>(path: string): Reply<T> => httpClient().then((client) => client.delete<T>(path));

// Sign-in, account and push token

/** The multipart form `email`, `password`, `token` (the push token). */
export const userLoginService = <T = LoginReply>(form: FormData) => post<T>(P.LOGIN, form);
export const register = <T = OutcomeReply>(body: RegistrationRequest) => post<T>(P.REGISTER, body);
export const resetPassword = <T = OutcomeReply>(body: ResetPasswordRequest) => post<T>(P.RESET_PASSWORD, body);
export const getProfile = <T = ProfileRecord>() => get<T>(P.GET_PROFILE);
export const updateUser = <T = OutcomeReply>(body: ProfileUpdateRequest) => post<T>(P.USER_UPDATE, body);
/** The multipart form with one field, `image`; the platform sets the boundary. */
export const uploadProfileImage = <T = OutcomeReply>(form: FormData) => post<T>(P.PROFILE_IMAGE, form);
export const logoutAPI = <T = LogoutReply>(email: string) => get<T>(withQuery(P.LOGOUT, { email }));
export const sendToken = <T = ApiBody>(body: SendTokenRequest) => post<T>(P.SEND_TOKEN, body);

// Countries, addresses, tariffs, calculator, information

export const getCountries_service = <T = CountryReplyRecord[]>() => get<T>(P.GET_COUNTRIES);
export const getAddress = <T = AddressReply>(countryId: RecordId) => get<T>(withSegments(P.GET_ADDRESS, countryId));
export const getTariffs = <T = TariffsReply>() => get<T>(P.GET_TARIF);
export const getCalculator = <T = CalculatorIndexRecord>() => get<T>(P.GET_CALCULATOR);
export const getCalculate = <T = CalculateReply>(body: CalculateRequest) => post<T>(P.GET_CALCULATE, body);
export const getFAQ = <T = FAQRecord[]>() => get<T>(P.GET_FAQ);
export const dangerousGoods = <T = DangerousGoodsReply>() => get<T>(P.GET_DANGEROUS);
export const getMarketCategoryCountry = <T = SellersReply>() => get<T>(P.GET_MARKETS);
/** An unchosen filter is the empty text: both keys are always sent. */
export const getMarkets = <T = SellersReply>(category: RecordId, location: RecordId) =>
  get<T>(withQuery(P.GET_MARKETS, { category, location }));

// Parcels

export const parcelsWarehouse = <T = ApiBody>(page: number) => get<T>(withQuery(P.PARCEL_WEREHOUSE, { page }));
export const parcelsSent = <T = ApiBody>(page: number) => get<T>(withQuery(P.PARCEL_SENT, { page }));
export const parcelsBaku = <T = ApiBody>(page: number) => get<T>(withQuery(P.PARCEL_BAKU, { page }));
export const parcelDelivered = <T = ApiBody>(page: number) => get<T>(withQuery(P.PARCEL_DELIVERED, { page }));
export const parcelPay = <T = OutcomeReply>(body: ParcelPayRequest) => post<T>(P.PARCEL_PAY, body);
export const parcelDetail = <T = ApiBody>(id: RecordId) => get<T>(withQuery(P.PARCEL_DETAILS, { id }));
export const parcelUpdate = <T = ApiBody>(id: RecordId) => get<T>(withSegments(P.GET_UPDATE, id));
/** The multipart declaration form, invoice file included. */
export const parcelUpdates = <T = OutcomeReply>(id: RecordId, form: FormData) => post<T>(withSegments(P.GET_UPDATE, id), form);
export const parcelSellers = <T = ApiBody>() => get<T>(P.GET_SELLERS);
export const parcelCategory = <T = ApiBody>() => get<T>(P.GET_CATEGORY);
export const parcelCurrency = <T = ApiBody>() => get<T>(P.GET_CURRENCY);
export const trackingSearch = <T = TrackingSearchReply>(body: TrackingSearchRequest) => post<T>(P.TRACKING_SEARCH, body);

// Balance and payment outcome

export const getBalance = <T = BalanceReply>() => get<T>(P.GET_BALANCE);
export const balancePayment = <T = BalanceTopUpReply>(body: BalancePaymentRequest) => post<T>(P.BALANCE_PAYMENT, body);
export const get_BalanceOperations = <T = BalanceOperationsReply>() => get<T>(P.BALANCE_OPERATIONS);
export const paymentBalance = <T = ApiBody>(trans_id: RecordId) => get<T>(withQuery(P.GET_BALANCE_PAY, { trans_id }));

// Courier and postal delivery

export const courierSetting = <T = ApiBody>() => get<T>(P.GET_COURIER_SETTINGS);
export const courierPackages = <T = ApiBody>() => get<T>(P.GET_COURIER_PACKAGES);
export const courierReferalPackage = <T = ApiBody>() => get<T>(P.GET_COURIER_REFERAL_PACKAGES);
export const courierArea = <T = ApiBody>() => get<T>(P.COURIER_AREA);
export const courierMetro = <T = ApiBody>() => get<T>(P.COURIER_METRO);
export const courierPaymentType = <T = ApiBody>(area_id: RecordId) => get<T>(withQuery(P.GET_COURIER_PAYMENT_TYPE, { area_id }));
export const courierOrderCreate = <T = ApiBody>(body: CourierOrderRequest) => post<T>(P.COURIER_CREATE, body);
export const courierCities = <T = ApiBody>() => get<T>(P.COURIER_CITY);
export const azerpostIndex = <T = ApiBody>(region: RecordId) => get<T>(withQuery(P.POST_INDEX, { region }));
export const regionPaymentType = <T = ApiBody>() => get<T>(P.GET_REGION_PAYMENT_TYPE);
export const azerpochtOrderCreate = <T = OutcomeReply>(body: AzerpochtOrderRequest) => post<T>(P.AZERPOCHT_CREATE, body);
export const courierOrders = <T = ApiBody>() => get<T>(P.GET_COURIER_ORDERS);
export const courierShowPackage = <T = OutcomeReply>(order_id: RecordId) => get<T>(withQuery(P.GET_COURIER_SHOW_PACKAGES, { order_id }));
/** The multipart form `id`, `date`. */
export const courierEdit = <T = OutcomeReply>(form: FormData) => post<T>(P.GET_COURIER_EDIT, form);

// Order-for-me

/** `archive` is "no" for the current orders, "yes" for the archive. */
export const get_Orders = <T = ApiBody>(archive: string) => get<T>(withQuery(P.GET_ORDERS_LIST, { archive }));
export const orderDetail = <T = ApiBody>(group_id: RecordId) => get<T>(withQuery(P.ORDER_DETAILS, { group_id }));
export const special_order = <T = OutcomeReply>(form: FormData) => post<T>(P.GET_SPEC_ORDER, form);
export const edit_order = <T = OutcomeReply>(id: RecordId, form: FormData) => post<T>(withSegments(P.ORDER_EDIT, id), form);
export const orderPay = <T = OutcomeReply>(id: RecordId) => post<T>(withSegments(P.ORDER_PAY, id));
export const orderDelete = <T = OutcomeReply>(id: RecordId) => remove<T>(withSegments(P.ORDER_DELETE, id));

// Referral accounts

export const referalAccount = <T = ApiBody>() => get<T>(P.GET_REFERAL);
export const parcelsWarehouseReferal = <T = ApiBody>(page = 1) => get<T>(paged(P.PARCEL_WEREHOUSE_REFERAL, page));
export const parcelsSentReferal = <T = ApiBody>(page = 1) => get<T>(paged(P.PARCEL_SENT_REFERAL, page));
export const parcelsBakuReferal = <T = ApiBody>(page = 1) => get<T>(paged(P.PARCEL_BAKU_REFERAL, page));
export const parcelDeliveredReferal = <T = ApiBody>(page = 1) => get<T>(paged(P.PARCEL_DELIVERED_REFERAL, page));

// Notifications

export const getNotification = <T = ApiBody>(page: number) => get<T>(withQuery(P.GET_NOTIFICATION, { page }));
export const getReadSingleNt = <T = ApiBody>(clientId: RecordId, notificationId: RecordId) =>
  get<T>(withSegments(P.NOTIFICATION_READ_SINGLE, clientId, notificationId));
export const getReadAllNt = <T = ApiBody>(body: ReadAllRequest) => post<T>(P.NOTIFICATION_READ_ALL, body);

// Seller one-time codes and promo codes

export const getSaller = <T = ApiBody>() => get<T>(P.SELLER_OTP);
/** Later pages of the seller codes; the second page unless told otherwise. */
export const getSallerNextOtp = <T = ApiBody>(page = 2) => get<T>(withQuery(P.SELLER_OTP, { page }));
export const postCreateSellerOtp = <T = OutcomeReply>(body: SellerOtpCreateRequest) => post<T>(P.CREATE_OTP, body);
export const postUpdateSellerOtp = <T = OutcomeReply>(body: SellerOtpUpdateRequest) => post<T>(P.UPDATE_OTP, body);
export const getPromoCode = <T = ApiBody>(page = 1) => get<T>(paged(P.GET_PROMOCODE, page));
export const postCreatePromoCode = <T = OutcomeReply>(body: PromoCodeRequest) => post<T>(P.CREATE_PROMOCODE, body);
