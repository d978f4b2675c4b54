import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { asNumber, asRecord, balancePayment, getBalance, shownText } from '@/api';
import { LoadedContent } from '@/app/LoadedContent';
import { PageShell } from '@/app/PageShell';
import type { BalanceStackInput } from '@/app/navigators/routes';
import { selectProfile } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import {
  InfoIcon,
  ModalSelect,
  PickerField,
  ThemedButton,
  ValidatedInput,
  isPickerChoice,
  useCheckedField,
  type PickerItem,
} from '@/ui/controls';
import { amountFieldText, formatMinor, parseTypedAmount, prefilledAmount } from '@/ui/money';
import { bankPageOf } from '@/ui/paymentAddresses';
import { usePaymentReturn, type PaymentOutcomeStatus } from '@/ui/paymentReturn';
import { OUTCOME_FIELDS, useScreenRequest } from '@/ui/request';
import { AppColors, paletteMark, textStyles, designHeight, designWidth } from '@/ui/theme';
import type { BalanceNavigation } from './types';

interface CurrencyItem extends PickerItem {
  name: string;
}

/** The one currency the balance is kept and topped up in. */
const CURRENCIES: CurrencyItem[] = [{ id: 0, label: 'USD', name: 'USD', selected: true }];

const isAmount = (text: string) => parseTypedAmount(text) !== undefined;

/** The balance a reply carries: a number, or a text that reads as one; anything else is no balance. */
const balanceOf = (body: unknown): string | undefined => {
  const balance = asRecord(body)?.balance;
  return asNumber(balance) === undefined ? undefined : shownText(balance);
};

/** The amount handed over by a refused bulk payment, as the field shows it. */
const prefilled = (input: BalanceStackInput) => prefilledAmount(input?.priceTotal);

export interface BalanceScreenProps {
  /** The balance stack's own parameters. */
  input: BalanceStackInput;
}

/** The balance, its top-up on the bank's page, and the way to the operations history. */
export function BalanceScreen({ input }: BalanceScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<BalanceNavigation>();
  const suit = shownText(useAppSelector(selectProfile)?.suit);
  const { loading, busy, sendForOutcome, load, loads } = useScreenRequest();

  // None until a reply has carried one: a failure is never shown as a balance of zero.
  const [balance, setBalance] = useState<string | null>(null);
  const shownBalance = useRef<string | null>(null);
  const [balanceText, setBalanceText] = useState('');
  const amount = useCheckedField(isAmount, { normalise: amountFieldText, initial: prefilled(input) });
  const [amountTried, setAmountTried] = useState(false);
  const [currency, setCurrency] = useState('USD');
  const [confirmOpen, setConfirmOpen] = useState(false);

  // Opened again with another amount to top up: the field takes it.
  const [shownInput, setShownInput] = useState(input);
  if (shownInput !== input) {
    setShownInput(input);
    amount.onChange(prefilled(input));
    setAmountTried(false);
  }

  // The new amount is for this screen: whatever the stack showed above it (the history) goes.
  useEffect(() => {
    if (input === undefined) return;
    const stack = navigation.getState();
    if (stack && stack.routes[stack.index]?.name !== 'Balance') navigation.popTo('Balance');
  }, [input, navigation]);

  // Read again while one is shown, a failure keeps it and says it could not be refreshed.
  const loadBalance = useCallback(
    () =>
      load(
        'balance',
        async (run) => {
          const reply = await run(() => getBalance(), { accept: (body) => balanceOf(body) !== undefined });
          const read = balanceOf(reply?.data);
          if (read === undefined) return;
          shownBalance.current = read;
          setBalance(read);
          setBalanceText(shownText(asRecord(asRecord(reply?.data)?.get_page)?.balance_text));
        },
        { refresh: shownBalance.current !== null },
      ),
    [load],
  );

  useEffect(() => {
    void loadBalance();
  }, [loadBalance]);

  const { onChange: setAmountText } = amount;
  /**
   * Back from the bank's page, however it was left: the balance is read again, and the amount
   * stays only for a payment known to have failed, so a paid one is never offered twice.
   */
  const handOffToBank = usePaymentReturn((outcome?: PaymentOutcomeStatus) => {
    if (outcome !== 'failed') {
      // A paid amount leaves a clean field, not one reproached for being empty.
      setAmountText('');
      setAmountTried(false);
    }
    void loadBalance();
  });

  const askToConfirm = () => {
    setAmountTried(true);
    if (amount.valid) setConfirmOpen(true);
  };

  const topUp = async () => {
    const minor = parseTypedAmount(amount.text);
    if (minor === undefined) return;
    const failed = t('balance.paymentError');
    // A reply without a bank page to go to is told as a failed payment.
    const reply = await sendForOutcome(() => balancePayment({ amount: formatMinor(minor) }), {
      failureText: failed,
      failureFields: OUTCOME_FIELDS,
      afterUnknown: loadBalance,
      succeeded: (body) => bankPageOf(body) !== undefined,
      refusal: { text: failed },
    });
    const bankPage = bankPageOf(reply?.data);
    if (!bankPage) return;
    navigation.navigate('PaymentWebView', {
      uri: bankPage.uri,
      navigate: 'Balance',
      returnKey: handOffToBank(),
      trans_id: bankPage.trans_id,
    });
  };

  const overlays = (
    <>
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
    <PageShell
      header={{ bar2: true, title: t('balance.balance') }}
      loading={loading}
      overlays={overlays}
      card={false}
      testID="balance-screen"
    >
      <View>
        <LoadedContent loads={loads} hasContent={balance !== null} testID="balance-screen">
          <View style={styles.balanceCard} {...paletteMark('banner')}>
            <Text style={styles.balanceLabel}>{t('balance.carryBalance')}</Text>
            <Text style={styles.balance} testID="balance-amount">
              {`${balance ?? ''} USD`}
            </Text>
          </View>
        </LoadedContent>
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
        <PickerField
          title={t('balance.selectCurrency')}
          items={CURRENCIES}
          text={currency || 'USD'}
          onChoice={(item) => {
            if (isPickerChoice(item)) setCurrency(item.name);
          }}
          boxStyle={styles.currency}
          close={false}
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
    paddingVertical: designHeight(18),
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  balanceLabel: { ...textStyles.body, color: AppColors.white, fontSize: designWidth(12) },
  balance: { ...textStyles.title, color: AppColors.white, fontSize: designWidth(24), marginTop: 6 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  noticeText: { flex: 1, marginLeft: 8, lineHeight: designWidth(17) },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  amountField: { flex: 1, marginRight: 8 },
  amountInput: { backgroundColor: AppColors.white },
  currency: { width: designWidth(80) },
  button: { marginVertical: 8 },
  green: { backgroundColor: AppColors.colorGreen },
});
