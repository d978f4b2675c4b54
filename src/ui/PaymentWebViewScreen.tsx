import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { asRecord, paymentBalance } from '@/api';
import { pictures } from '@/assets/image';
import type { AppNavigation, AppRouteParamList, RoutesWithoutParams } from '@/app/navigators/routes';
import { ScreenHeader } from '@/app/ScreenHeader';
import { useLabels } from '@/i18n/labels';
import { AppWebView, isLoadableAddress, type WebViewNavigation } from '@/platform/webView';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import { ThemedButton } from './controls';
import { openStandardModal } from './modals/StandardModal';
import { isCallbackAddress, paymentTransId } from './paymentAddresses';
import { recordPaymentOutcome, type PaymentOutcomeStatus } from './paymentReturn';
import { useScreenRequest } from './request';
import { AppColors, FullScreenLoader, textStyles, designHeight } from './theme';

/** The loader follows the page's loading with this delay. */
export const LOADER_DELAY_MS = 100;

/** What the payment page is opened with: data only, as every route's params. */
export interface PaymentWebViewParams {
  /** The payment page. */
  uri: string;
  /** The route to return to when the payment ends; a screen already shown is returned to, not opened again. */
  navigate: RoutesWithoutParams<AppRouteParamList>;
  /** The key the caller waits for the outcome under (`usePaymentReturn`), when it reloads what the payment changed. */
  returnKey?: string;
  /** The transaction id the caller worked out from the page's address. */
  trans_id?: string;
}

type Route = RouteProp<{ PaymentWebView: PaymentWebViewParams }, 'PaymentWebView'>;

interface ReturningNavigation {
  navigate(name: PaymentWebViewParams['navigate'], params: undefined, options: { pop: boolean }): void;
}

/** A reply of the outcome request that tells an outcome. */
interface PaymentOutcome {
  status: PaymentOutcomeStatus;
  paymentType: unknown;
}

/** The outcome a reply tells; anything else (a pending payment, another shape) tells none. */
function outcomeOf(body: unknown): PaymentOutcome | undefined {
  const record = asRecord(body);
  const status = record?.status;
  if (status !== 'success' && status !== 'failed') return undefined;
  return { status, paymentType: record?.payment_type };
}

function successLabel(t: TFunction, paymentType: unknown): string {
  if (paymentType === 'balance') return t('balance.balance');
  if (paymentType === 'courier' || paymentType === 'order') return t('myOrders.orders');
  return '';
}

/** Opens the box of an outcome; closing it returns to the caller. */
function reportOutcome(dispatch: AppDispatch, t: TFunction, outcome: PaymentOutcome, afterClose: () => void) {
  if (outcome.status === 'success') {
    openStandardModal(dispatch, afterClose, pictures.success, outcome.status, outcome.status, successLabel(t, outcome.paymentType));
  } else {
    openStandardModal(dispatch, afterClose, pictures.failure, t('balance.paymentError'), t('balance.paymentError'), t('login.again'));
  }
}

/** Shows a payment page and, once it reaches the bank callback, the payment's outcome. */
export function PaymentWebViewScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const label = useLabels();
  const { run } = useScreenRequest();
  const { uri, navigate, returnKey, trans_id } = params;
  const loadable = isLoadableAddress(uri);

  const [loading, setLoading] = useState(loadable);
  // The callback was reached but the back-end did not tell the outcome: the page offers to ask again.
  const [unknownAt, setUnknownAt] = useState<string | null>(null);
  const [asking, setAsking] = useState(false);
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const returned = useRef(false);
  const shown = useRef(true);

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
      shown.current = false;
      if (loaderTimer.current) clearTimeout(loaderTimer.current);
    },
    [],
  );

  // Left by its arrow or the system's back: an answer still on its way is no longer wanted.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        shown.current = false;
      }),
    [navigation],
  );

  useEffect(() => {
    if (!loadable) console.log('Payment page not loaded: only http and https pages open');
  }, [loadable]);

  /** Back to the caller's route: an existing screen is returned to, not pushed again. */
  const returnToCaller = useCallback(() => {
    if (returned.current) return;
    returned.current = true;
    // The name is one of many routes, too many for TypeScript to match against each; none takes params.
    (navigation as ReturningNavigation).navigate(navigate, undefined, { pop: true });
  }, [navigation, navigate]);

  const askOutcome = useCallback(
    async (callbackUrl: string) => {
      // The callback names its transaction when the page gave none (the order gateway's page).
      const id = paymentTransId(uri, trans_id) || paymentTransId(callbackUrl);
      setLoaderNow(false);
      setAsking(true);
      let failed = false;
      const reply = await run(() => paymentBalance<unknown>(id), {
        quiet: true,
        isCurrent: () => shown.current && !returned.current,
        onFailure: () => {
          failed = true;
          return true;
        },
      });
      if (!shown.current || returned.current) return;
      setAsking(false);
      const outcome = reply ? outcomeOf(reply.data) : undefined;
      if (!outcome) {
        if (reply || failed) console.log('Payment outcome not learned', reply ? 'reply of another shape' : 'request failed');
        setUnknownAt(callbackUrl);
        return;
      }
      setUnknownAt(null);
      recordPaymentOutcome(returnKey, outcome.status);
      reportOutcome(dispatch, t, outcome, returnToCaller);
    },
    [uri, trans_id, returnKey, dispatch, t, run, returnToCaller, setLoaderNow],
  );

  const watch = useCallback(
    ({ url, loading: pageLoading }: WebViewNavigation) => {
      if (returned.current) return;
      // The loader shows only while a page is loading, so it never outlives the last load.
      if (pageLoading) setLoaderNow(true);
      if (isCallbackAddress(url)) void askOutcome(url);
      else if (url.includes('login')) returnToCaller();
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
        {unknownAt !== null ? (
          <View style={styles.unknown} accessibilityRole="alert" testID="payment-outcome-unknown">
            <Text style={[textStyles.body, styles.unknownText]} testID="payment-outcome-unknown-text">
              {label('paymentOutcomeUnknown')}
            </Text>
            <ThemedButton
              text={t('login.again')}
              orange
              onPress={asking ? undefined : () => void askOutcome(unknownAt)}
              buttonTextStyle={textStyles.button}
              testID="payment-outcome-retry"
            />
          </View>
        ) : null}
      </View>
      {loading ? <FullScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.newColor },
  body: { flex: 1, marginTop: designHeight(10) },
  web: { flex: 1 },
  unknown: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    padding: 24,
  },
  unknownText: { textAlign: 'center', marginBottom: 16, fontSize: 14, lineHeight: 20 },
});
