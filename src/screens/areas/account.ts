// Account: profile, notifications, referral accounts, seller and promo codes.
// Loaded as one chunk on the web when one of these routes is first opened: import the area's
// screens only from here (and from each other), never from the start-up code.
export { SettingsStackNavigator } from '@/screens/profile/SettingsStackNavigator';
export { NotificationListScreen } from '@/screens/notifications/NotificationListScreen';
export { NotificationMessageScreen } from '@/screens/notifications/NotificationMessageScreen';
export { ReferalAccountsScreen } from '@/screens/referral/ReferalAccountsScreen';
export { ParcelDetailsReferalScreen } from '@/screens/referral/ParcelDetailsReferalScreen';
export { SellerOtpScreen } from '@/screens/codes/SellerOtpScreen';
export { PromoCodeListScreen } from '@/screens/codes/PromoCodeListScreen';
