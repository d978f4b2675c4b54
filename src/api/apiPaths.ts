/**
 * Every endpoint of the back-end, relative to `apiConfig.API_URL`. Constants that end in "/"
 * take a path value after them; the client joins each path to the base with one "/".
 */
export const apiPaths = {
  // Sign-in, account and push token
  LOGIN: '/login',
  REGISTER: '/register',
  RESET_PASSWORD: '/forgot-password',
  GET_PROFILE: '/users',
  USER_UPDATE: '/user/update',
  PROFILE_IMAGE: '/profile-image',
  LOGOUT: '/logout',
  SEND_TOKEN: '/send-token',

  // Countries, addresses, tariffs, calculator, information
  GET_COUNTRIES: '/countries',
  GET_ADDRESS: '/country-details/',
  GET_TARIF: '/tariffs',
  GET_CALCULATOR: '/calculate-index',
  GET_CALCULATE: '/calculate-amount',
  GET_FAQ: '/faq',
  GET_DANGEROUS: '/dangerous-goods',
  GET_MARKETS: '/sellers',

  // Parcels
  PARCEL_WEREHOUSE: '/orders/warehouse',
  PARCEL_SENT: '/orders/sent',
  PARCEL_BAKU: '/orders/baku',
  PARCEL_DELIVERED: '/orders/delivered',
  PARCEL_PAY: '/orders/bulk-pay/',
  PARCEL_DETAILS: '/orders/items',
  GET_UPDATE: '/orders/update/',
  GET_SELLERS: '/orders/seller',
  GET_CATEGORY: '/orders/category',
  GET_CURRENCY: '/orders/currency',
  TRACKING_SEARCH: '/check-order',

  // Balance and payment outcome
  GET_BALANCE: '/balance',
  BALANCE_PAYMENT: '/balance/replenish',
  BALANCE_OPERATIONS: '/balance/operations',
  GET_BALANCE_PAY: '/check-callback',

  // Courier and postal delivery
  GET_COURIER_SETTINGS: '/courier/settings',
  GET_COURIER_PACKAGES: '/courier/packages',
  GET_COURIER_REFERAL_PACKAGES: '/courier/referal-packages',
  COURIER_AREA: '/courier/area',
  COURIER_METRO: '/courier/metro',
  GET_COURIER_PAYMENT_TYPE: '/courier/courier-payment-types',
  COURIER_CREATE: '/courier/create-order',
  COURIER_CITY: '/courier/region',
  POST_INDEX: '/courier/get-postindex',
  GET_REGION_PAYMENT_TYPE: '/courier/get-courier-payment-types-regions',
  AZERPOCHT_CREATE: '/courier/create-order-region',
  GET_COURIER_ORDERS: '/courier/orders',
  GET_COURIER_SHOW_PACKAGES: '/courier/show-packages',
  GET_COURIER_EDIT: '/courier/update',

  // Order-for-me
  GET_ORDERS_LIST: '/special-order/7/get/orders',
  ORDER_DETAILS: '/special-order/7/show-orders',
  GET_SPEC_ORDER: '/special-order/7/add',
  ORDER_EDIT: '/special-order/7/update/',
  ORDER_PAY: '/special-order/7/pay/',
  ORDER_DELETE: '/special-order/7/delete/',

  // Referral accounts
  GET_REFERAL: '/sub-accounts',
  PARCEL_WEREHOUSE_REFERAL: '/sub-accounts/orders/warehouse',
  PARCEL_SENT_REFERAL: '/sub-accounts/orders/sent',
  PARCEL_BAKU_REFERAL: '/sub-accounts/orders/in-baku',
  PARCEL_DELIVERED_REFERAL: '/sub-accounts/orders/delivered',

  // Notifications
  GET_NOTIFICATION: '/get-notifications',
  NOTIFICATION_READ_SINGLE: '/read-single-notification/',
  NOTIFICATION_READ_ALL: '/read-all',

  // Seller one-time codes and promo codes
  SELLER_OTP: '/seller-otp',
  NEXT_OTP_PAGE: '/seller-otp?page=2',
  CREATE_OTP: '/seller-otp/create-otp',
  UPDATE_OTP: '/seller-otp/update-otp',
  GET_PROMOCODE: '/promocode',
  CREATE_PROMOCODE: 'promocode/create-promocode',
} as const;

export type ApiPath = (typeof apiPaths)[keyof typeof apiPaths];
