import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { asRecord, balancePayment, failureText, getBalance, shownText } from '../../api';
import { PageShell } from '../../app/PageShell';
import type { BalanceStackInput } from '../../app/navigators/routes';
import { selectProfile } from '../../state/selectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  ChevronDownIcon,
  ChoiceBox,
  InfoIcon,
  ModalPicker,
  ModalSelect,
  ThemedButton,
  ValidatedInput,
  isPickerChoice,
  useCheckedField,
  type PickerItem,
} from '../../ui/controls';
import { showFailureBox } from '../../ui/modals/boxes';
import { amountFieldText, formatMinor, parseTypedAmount, prefilledAmount } from '../../ui/money';
import { bankPageOf } from '../../ui/paymentAddresses';
import type { PaymentOutcomeStatus } from '../../ui/PaymentWebViewScreen';
import { useScreenRequest } from '../../ui/request';
import { AppColors, byHeight, byWidth, paletteMark, textStyles } from '../../ui/theme';
import type { BalanceNavigation } from './types';

interface CurrencyItem extends PickerItem {
  name: string;
}

/** The one currency the balance is kept and topped up in. */
const CURRENCIES: CurrencyItem[] = [{ id: 0, label: 'USD', name: 'USD', selected: true }];

const isAmount = (text: string) => parseTypedAmount(text) !== undefined;

/** The amount handed over by a refused bulk payment, as the field shows it. */
const prefilled = (input: BalanceStackInput) => prefilledAmount(input?.priceTotal);

export interface BalanceScreenProps {
  /** The balance stack's own parameters. */
  input: BalanceStackInput;
}

/** The balance, its top-up on the bank's page, and the way to the operations history. */
export function BalanceScreen({ input }: BalanceScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<BalanceNavigation>();
  const suit = shownText(useAppSelector(selectProfile)?.suit);
  const { loading, busy, run, send } = useScreenRequest();

  const [balance, setBalance] = useState('0.00');
  const [balanceText, setBalanceText] = useState('');
  const amount = useCheckedField(isAmount, { normalise: amountFieldText, initial: prefilled(input) });
  const [amountTried, setAmountTried] = useState(false);
  const [currency, setCurrency] = useState('USD');
  const [currencyOpen, setCurrencyOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // Opened again with another amount to top up: the field takes it.
  const [shownInput, setShownInput] = useState(input);
  if (shownInput !== input) {
    setShownInput(input);
    amount.onChange(prefilled(input));
    setAmountTried(false);
  }

  const loadBalance = useCallback(
    () =>
      run(() => getBalance()).then((reply) => {
        const body = asRecord(reply?.data);
        if (!body) return;
        if (shownText(body.balance) !== '') setBalance(shownText(body.balance));
        setBalanceText(shownText(asRecord(body.get_page)?.balance_text));
      }),
    [run],
  );

  useEffect(() => {
    void loadBalance();
  }, [loadBalance]);

  const { onChange: setAmountText } = amount;
  /** Back from the bank's page: the amount goes only once it was paid; the balance is read again. */
  const afterPayment = useCallback(
    (outcome?: PaymentOutcomeStatus) => {
      if (outcome === 'success') {
        // A paid amount leaves a clean field, not one reproached for being empty.
        setAmountText('');
        setAmountTried(false);
      }
      void loadBalance();
    },
    [setAmountText, loadBalance],
  );

  const askToConfirm = () => {
    setAmountTried(true);
    if (amount.valid) setConfirmOpen(true);
  };

  const topUp = async () => {
    const minor = parseTypedAmount(amount.text);
    if (minor === undefined) return;
    const failed = t('balance.paymentError');
    const reply = await send(() => balancePayment({ amount: formatMinor(minor) }), { failureText: failed, failureFields: ['content', 'message'] });
    if (!reply) return;
    const bankPage = bankPageOf(reply.data);
    if (!bankPage) {
      showFailureBox(dispatch, failureText(reply.data, failed, ['content', 'message']));
      return;
    }
    navigation.navigate('PaymentWebView', { uri: bankPage.uri, navigate: 'Balance', t, onRefresh: afterPayment, trans_id: bankPage.trans_id });
  };

  const overlays = (
    <>
      <ModalPicker
        isModalVisible={currencyOpen}
        setIsModalVisible={setCurrencyOpen}
        onTouchOutside={() => setCurrencyOpen(false)}
        title={t('balance.selectCurrency')}
        radioButtons={CURRENCIES}
        setSelected={(item) => {
          if (isPickerChoice(item)) setCurrency(item.name);
          setCurrencyOpen(false);
        }}
        testID="balance-currency-sheet"
      />
      <ModalSelect
        isModalVisible={confirmOpen}
        setIsModalVisible={setConfirmOpen}
        onTouchOutside={() => setConfirmOpen(false)}
        title={t('dept.sure')}
        payment={() => void topUp()}
        testID="balance-confirm"
      />
    </>
  );

  return (
    <PageShell header={{ bar2: true, title: t('balance.balance') }} loading={loading} overlays={overlays} card={false} testID="balance-screen">
      <View style={styles.balanceCard} {...paletteMark('banner')}>
        <Text style={styles.balanceLabel}>{t('balance.carryBalance')}</Text>
        <Text style={styles.balance} testID="balance-amount">
          {`${balance} USD`}
        </Text>
      </View>
      <Notice text={balanceText} testID="balance-text" />
      <View style={styles.amountRow}>
        <View style={styles.amountField}>
          <ValidatedInput
            value={amount.text}
            onChange={amount.onChange}
            placeholder={t('balance.addPrice')}
            keyboardType="numeric"
            inputStyle={styles.amountInput}
            showValidation={amountTried}
            isValid={amount.valid}
            errorText={t('tracking.enterPrice_correctly')}
            testID="balance-top-up-amount"
          />
        </View>
        <ChoiceBox
          text={currency || 'USD'}
          icon={<ChevronDownIcon />}
          onPress={() => setCurrencyOpen(true)}
          style={styles.currency}
          testID="balance-currency"
        />
      </View>
      <ThemedButton
        text={t('balance.balanceInc')}
        orange
        onPress={busy ? undefined : askToConfirm}
        style={styles.button}
        buttonTextStyle={textStyles.button}
        testID="balance-top-up"
      />
      <Notice text={`${t('balance.eManatNtfText')}${suit}`} testID="balance-emanat" />
      <ThemedButton
        text={t('balance.transactions')}
        onPress={() => navigation.navigate('Balance_Operations')}
        style={[styles.button, styles.green]}
        buttonTextStyle={textStyles.button}
        testID="balance-operations"
      />
    </PageShell>
  );
}

/** An explanatory text with the info drawing beside it. */
function Notice({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.notice}>
      <InfoIcon color={AppColors.generalOrange} />
      <Text style={[textStyles.body, styles.noticeText]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  balanceCard: {
    backgroundColor: AppColors.generalOrange,
    borderRadius: 10,
    paddingVertical: byHeight(640, 18),
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  balanceLabel: { ...textStyles.body, color: AppColors.white, fontSize: byWidth(320, 12) },
  balance: { ...textStyles.title, color: AppColors.white, fontSize: byWidth(320, 24), marginTop: 6 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  noticeText: { flex: 1, marginLeft: 8, lineHeight: byWidth(320, 17) },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  amountField: { flex: 1, marginRight: 8 },
  amountInput: { backgroundColor: AppColors.white },
  currency: { width: byWidth(320, 80) },
  button: { marginVertical: 8 },
  green: { backgroundColor: AppColors.colorGreen },
});
