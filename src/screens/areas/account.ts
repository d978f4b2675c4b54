// Account: profile, notifications, referral accounts, seller and promo codes.
// Loaded as one chunk on the web when one of these routes is first opened: import the area's
// screens only from here (and from each other), never from the start-up code.
export { SettingsStackNavigator } from '../profile/SettingsStackNavigator';
export { NotificationListScreen } from '../notifications/NotificationListScreen';
export { NotificationMessageScreen } from '../notifications/NotificationMessageScreen';
export { ReferalAccountsScreen } from '../referral/ReferalAccountsScreen';
export { ParcelDetailsReferalScreen } from '../referral/ParcelDetailsReferalScreen';
export { SellerOtpScreen } from '../codes/SellerOtpScreen';
export { PromoCodeListScreen } from '../codes/PromoCodeListScreen';
