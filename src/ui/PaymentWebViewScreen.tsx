import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { paymentBalance } from '../api';
import type { AppNavigation, AppRouteParamList, RoutesWithoutParams } from '../app/navigators/routes';
import { ScreenHeader } from '../app/ScreenHeader';
import { AppWebView, isLoadableAddress, type WebViewNavigation } from '../platform/webView';
import { useAppDispatch } from '../state/hooks';
import type { AppDispatch } from '../state/store';
import { openStandardModal } from './modals/StandardModal';
import { isCallbackAddress, paymentTransId } from './paymentAddresses';
import { AppColors, FullScreenLoader, byHeight } from './theme';

const successPicture = require('../assets/image/orderSuccess.png');
const failurePicture = require('../assets/image/orderFalse.png');

/** The loader follows the page's loading with this delay. */
export const LOADER_DELAY_MS = 100;

export interface PaymentWebViewParams {
  /** The payment page. */
  uri: string;
  /** The route to return to when the payment ends; a screen already shown is returned to, not opened again. */
  navigate: RoutesWithoutParams<AppRouteParamList>;
  /** The caller's translator; every text of the screen goes through it. */
  t: TFunction;
  /**
   * Run after returning, so the caller reloads what the payment changed; told the outcome the
   * back-end reported, or nothing when the page left without one (a sign-in page).
   */
  onRefresh?: (outcome?: PaymentOutcomeStatus) => void;
  /** The transaction id the caller worked out from the page's address. */
  trans_id?: string;
}

type Route = RouteProp<{ PaymentWebView: PaymentWebViewParams }, 'PaymentWebView'>;

interface ReturningNavigation {
  navigate(name: PaymentWebViewParams['navigate'], params: undefined, options: { pop: boolean }): void;
}

/** The outcomes the payment page tells the customer. */
export type PaymentOutcomeStatus = 'success' | 'failed';

interface PaymentOutcome {
  status?: unknown;
  payment_type?: unknown;
}

function successLabel(t: TFunction, paymentType: unknown): string {
  if (paymentType === 'balance') return t('balance.balance');
  if (paymentType === 'courier' || paymentType === 'order') return t('myOrders.orders');
  return '';
}

/** Opens the box for a known outcome; any other reply opens nothing. */
function reportOutcome(dispatch: AppDispatch, t: TFunction, outcome: PaymentOutcome, afterClose: (outcome: PaymentOutcomeStatus) => void) {
  if (outcome.status === 'success') {
    openStandardModal(dispatch, () => afterClose('success'), successPicture, outcome.status, outcome.status, successLabel(t, outcome.payment_type));
  } else if (outcome.status === 'failed') {
    openStandardModal(dispatch, () => afterClose('failed'), failurePicture, t('balance.paymentError'), t('balance.paymentError'), t('login.again'));
  }
}

/** Shows a payment page and, once it reaches the bank callback, the payment's outcome. */
export function PaymentWebViewScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { t: ownTranslator } = useTranslation();
  const t = params.t ?? ownTranslator;
  const { uri, navigate, onRefresh, trans_id } = params;
  const loadable = isLoadableAddress(uri);

  const [loading, setLoading] = useState(loadable);
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const returned = useRef(false);

  const setLoaderSoon = useCallback((value: boolean) => {
    if (loaderTimer.current) clearTimeout(loaderTimer.current);
    loaderTimer.current = setTimeout(() => setLoading(value), LOADER_DELAY_MS);
  }, []);

  const setLoaderNow = useCallback((value: boolean) => {
    if (loaderTimer.current) clearTimeout(loaderTimer.current);
    loaderTimer.current = null;
    setLoading(value);
  }, []);

  useEffect(
    () => () => {
      if (loaderTimer.current) clearTimeout(loaderTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!loadable) console.log('Payment page not loaded: only http and https pages open');
  }, [loadable]);

  /** Back to the caller's route (an existing screen is returned to, not pushed again), then its refresh. */
  const returnToCaller = useCallback(
    (outcome?: PaymentOutcomeStatus) => {
      if (returned.current) return;
      returned.current = true;
      // The name is one of many routes, too many for TypeScript to match against each; none takes params.
      (navigation as ReturningNavigation).navigate(navigate, undefined, { pop: true });
      onRefresh?.(outcome);
    },
    [navigation, navigate, onRefresh],
  );

  const askOutcome = useCallback(async (callbackUrl: string) => {
    // The callback names its transaction when the page gave none (the order gateway's page).
    const request = paymentBalance<PaymentOutcome>(paymentTransId(uri, trans_id) || paymentTransId(callbackUrl));
    setLoaderNow(false);
    try {
      const reply = await request;
      const outcome = reply.data && typeof reply.data === 'object' ? reply.data : {};
      reportOutcome(dispatch, t, outcome, returnToCaller);
    } catch (rejection) {
      console.log('Payment outcome not received', rejection);
    }
  }, [uri, trans_id, dispatch, t, returnToCaller, setLoaderNow]);

  const watch = useCallback(
    ({ url, loading: pageLoading }: WebViewNavigation) => {
      if (returned.current) return;
      // The loader shows only while a page is loading, so it never outlives the last load.
      if (pageLoading) setLoaderNow(true);
      if (isCallbackAddress(url)) void askOutcome(url);
      else if (url.includes('login')) returnToCaller(undefined);
    },
    [askOutcome, returnToCaller, setLoaderNow],
  );

  return (
    <View style={styles.page}>
      <StatusBar barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'} />
      <ScreenHeader bar2 title={t('order.payment')} />
      <View style={styles.body}>
        {loadable ? (
          <AppWebView
            uri={uri}
            style={styles.web}
            testID="payment-web-view"
            onNavigationStateChange={watch}
            onLoadStart={() => setLoaderSoon(true)}
            onLoadEnd={() => setLoaderSoon(false)}
          />
        ) : null}
      </View>
      {loading ? <FullScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.newColor },
  body: { flex: 1, marginTop: byHeight(640, 10) },
  web: { flex: 1 },
});
