import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, Text, TextInput, View, type ScrollView, type TextInputProps } from 'react-native';
import { replyText, special_order, type CountryRecord, type OutcomeReply, type ProductLinkRecord } from '@/api';
import { PageShell } from '@/app/PageShell';
import { showToast } from '@/ui/toast';
import { PAYMENT_GATEWAY_URL, SITE_URL } from '@/config';
import { selectOrderPercentageTurkey } from '@/services/liveSettings';
import { orderChangedInfo, orderProductInfoClear, getOrderProductInfo } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ChoiceBox, ChevronDownIcon, FormField, ModalPicker, SendButton, ThemedButton, TickBox, type PickerItem } from '@/ui/controls';
import { hostAddress } from '@/ui/hostedFile';
import { showFailureBox, askQuestion } from '@/ui/modals/boxes';
import { hostOf, openOutsideLink } from '@/ui/openLink';
import { useScreenRequest } from '@/ui/request';
import { AppColors, paletteMark } from '@/ui/theme';
import { newOrderStyles as styles } from './newOrderStyles';
import {
  EMPTY_FIELDS,
  FIRST_FIELDS,
  MAX_TABS,
  countIsWrong,
  emptyRecord,
  fieldsFrom,
  holdsSomething,
  isComplete,
  orderForm,
  priceIsWrong,
  recordFrom,
  renumbered,
  surchargeText,
  totalText,
  typedCount,
  typedPrice,
  type ProductFields,
} from './newOrderForm';
import { OrderLinkTabs } from './OrderLinkTabs';
import type { OrderScreenProps } from './types';

type Navigation = OrderScreenProps<'NewOrder'>['navigation'];

export const ORDER_TERMS_PATH = '/uploads/static/order_terms_aze.pdf';
/** The one country the service orders from. */
const TURKEY_ID = 7;

/** The form of a new order-for-me order: numbered product tabs, the total, the terms and pay. */
export function NewOrderScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const records = useAppSelector((state) => state.makeOrderReducer.orderProductInfo);
  const percent = useAppSelector(selectOrderPercentageTurkey);
  const countries = useAppSelector((state) => state.countriesReducer.countries);
  const screen = useScreenRequest();

  const [selected, setSelected] = useState(1);
  const [fields, setFields] = useState<ProductFields>(FIRST_FIELDS);
  const [terms, setTerms] = useState(false);
  const [countryItems] = useState<PickerItem[]>(() =>
    countries
      .filter((country: CountryRecord) => String(country.id) === String(TURKEY_ID))
      .map((country) => ({ ...country, id: country.id, label: country.label ?? country.name })),
  );
  const [country, setCountry] = useState<PickerItem | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const countRef = useRef<TextInput>(null);
  const toTop = () => scrollRef.current?.scrollTo({ y: 0, animated: true });
  // The list always holds the first tab's record at least.
  const noRecords = records.length === 0;
  useEffect(() => {
    if (noRecords) void dispatch(getOrderProductInfo(emptyRecord('1')));
  }, [dispatch, noRecords]);

  // The selected tab's record follows its fields; a record already equal is left alone.
  useEffect(() => {
    const id = String(selected);
    const current = records.find((record) => record.id === id);
    if (!current) return;
    const next = recordFrom(id, fields);
    const same = (Object.keys(next) as (keyof ProductLinkRecord)[]).every((key) => next[key] === current[key]);
    if (!same) void dispatch(orderChangedInfo(records.map((record) => (record.id === id ? next : record))));
  }, [fields, selected, records, dispatch]);

  const change = (name: keyof ProductFields, text: string) => setFields((previous) => ({ ...previous, [name]: text }));

  const changePrice = (text: string) => {
    const price = typedPrice(text);
    if (price !== null) change('price', price);
  };
  const changeCount = (text: string) => {
    const count = typedCount(text);
    if (count !== null) change('count', count);
  };

  const select = (tab: number, list: ProductLinkRecord[] = records) => {
    setSelected(tab);
    const record = list.find((item) => item.id === String(tab));
    if (record) setFields(fieldsFrom(record));
  };

  /** The records with the fields written into the selected tab's, as they are about to be stored. */
  const currentRecords = () =>
    (records.length > 0 ? records : [emptyRecord('1')]).map((record) =>
      record.id === String(selected) ? recordFrom(record.id, fields) : record,
    );

  const notFilled = () => showFailureBox(dispatch, t('order.notFilled'));

  const addTab = () => {
    const list = currentRecords();
    const last = list[list.length - 1];
    if (!last || !isComplete(last)) return notFilled();
    if (list.length >= MAX_TABS) return;
    toTop();
    const next = String(list.length + 1);
    void dispatch(orderChangedInfo([...list, emptyRecord(next)]));
    setSelected(list.length + 1);
    setFields(EMPTY_FIELDS);
    setTerms(false);
  };

  const deleteTab = async () => {
    toTop();
    const list = records;
    if (list.length <= 1) {
      showToast({ type: 'error', text1: t('dashboard.lastLink_cannot_delete') });
      return;
    }
    const rest = renumbered(list.filter((record) => record.id !== String(selected)));
    await dispatch(orderChangedInfo(rest));
    select(rest.length, rest);
  };

  const resetForm = () => {
    void dispatch(orderProductInfoClear());
    setSelected(1);
    setFields(FIRST_FIELDS);
    setTerms(false);
  };

  const pay = async () => {
    const list = currentRecords();
    // The note of the product on screen may stay empty; it is then sent empty.
    const complete = list.length > 0 && list.every((record) => isComplete(record, record.id === String(selected)));
    if (!terms || !complete) return notFilled();
    await dispatch(orderChangedInfo(list));
    // Without an answer the order may have been placed: the orders list shows whether it was.
    // The order is placed once the reply holds the payment's token; without an answer the
    // orders list shows whether it was.
    const reply = await screen.sendForOutcome(() => special_order<OutcomeReply>(orderForm(list)), {
      afterUnknown: () => navigation.navigate('MyOrders'),
      succeeded: (body) => replyText(body, 'token') !== undefined,
    });
    const token = replyText(reply?.data, 'token');
    if (!token) return;
    const uri = hostAddress(PAYMENT_GATEWAY_URL, `/odeme/guvenli/${encodeURIComponent(token)}`);
    // The placed products are gone from the form, so coming back cannot place them again.
    resetForm();
    navigation.navigate('PaymentWebView', { uri, navigate: 'MyOrders' });
  };

  const back = () => {
    if (!holdsSomething(fields, records.length)) {
      navigation.goBack();
      return;
    }
    askQuestion(dispatch, {
      text: t('order.information_deleted'),
      yes: t('order.yes'),
      no: t('order.no'),
      onYes: () => {
        void dispatch(orderProductInfoClear());
        navigation.goBack();
      },
    });
  };

  const openTerms = () => void openOutsideLink(hostAddress(SITE_URL, ORDER_TERMS_PATH), { host: hostOf(SITE_URL) });

  const priceError = priceIsWrong(fields.price);
  const countError = countIsWrong(fields.count);
  // The keyboard's submit key: on Android it leads to the count field, on iOS it closes the keyboard.
  const submitProps: TextInputProps =
    Platform.OS === 'android'
      ? { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: () => countRef.current?.focus() }
      : { returnKeyType: Platform.OS === 'ios' ? 'done' : 'next' };

  const input = (name: 'link' | 'size' | 'color', placeholder: string) => (
    <TextInput
      value={fields[name]}
      onChangeText={(text) => change(name, text)}
      placeholder={placeholder}
      placeholderTextColor={AppColors.placeholderColor}
      {...submitProps}
      autoCapitalize="none"
      style={styles.input}
      testID={`new-order-${name}`}
    />
  );

  return (
    <PageShell
      header={{ bar2: true, title: t('order.order'), backAction: back }}
      loading={screen.loading}
      contentStyle={styles.content}
      scrollRef={scrollRef}
      testID="new-order-screen"
      overlays={
        <ModalPicker
          isModalVisible={sheetOpen}
          setIsModalVisible={setSheetOpen}
          title={t('tariff.selectCountry')}
          close
          radioButtons={countryItems}
          setSelected={(item) => setCountry(Array.isArray(item) ? null : item)}
          testID="new-order-country-sheet"
        />
      }
    >
      <FormField label={t('tariff.selectCountry')} style={styles.field}>
        <ChoiceBox
          text={country ? String(country.label ?? '') : t('tariff.selectCountry')}
          placeholder={!country}
          icon={<ChevronDownIcon />}
          onPress={() => {
            if (countryItems[0]) setCountry(countryItems[0]);
            setSheetOpen(true);
          }}
          testID="new-order-country"
        />
      </FormField>
      <Text style={styles.heading} {...paletteMark('accent')}>
        {t('order.attention')}
      </Text>
      <Text style={styles.description}>{t('order.orderDesc')}</Text>
      <OrderLinkTabs
        tabs={records.map((record) => record.id)}
        selected={String(selected)}
        onSelect={(id) => select(Number(id))}
        showTrash={records.length !== 1}
        onTrash={() => void deleteTab()}
      />
      <FormField label={t('order.productLink')} style={styles.field}>
        {input('link', `${t('order.productLink')}...`)}
      </FormField>
      <View style={styles.pair}>
        <FormField label={t('order.size')} style={[styles.field, styles.half]}>
          {input('size', t('order.size'))}
        </FormField>
        <FormField label={t('order.color')} style={[styles.field, styles.half]}>
          {input('color', t('order.color'))}
        </FormField>
      </View>
      <View style={styles.pair}>
        <FormField label={t('order.count')} style={[styles.field, styles.half]}>
          <TextInput
            ref={countRef}
            value={fields.count}
            onChangeText={changeCount}
            placeholder={t('order.count')}
            placeholderTextColor={AppColors.placeholderColor}
            keyboardType="number-pad"
            {...submitProps}
            style={[styles.input, countError && styles.invalid]}
            testID="new-order-count"
          />
          {countError ? (
            <Text style={styles.error} testID="new-order-count-error" {...paletteMark('error')}>
              {t('tracking.countErr')}
            </Text>
          ) : null}
        </FormField>
        <FormField label={t('order.amount')} style={[styles.field, styles.half]}>
          <TextInput
            value={fields.price}
            onChangeText={changePrice}
            placeholder={t('order.amount')}
            placeholderTextColor={AppColors.placeholderColor}
            keyboardType="decimal-pad"
            {...submitProps}
            style={[styles.input, priceError && styles.invalid]}
            testID="new-order-price"
          />
          {priceError ? (
            <Text style={styles.error} testID="new-order-price-error" {...paletteMark('error')}>
              {t('tracking.enterPrice_correctly')}
            </Text>
          ) : null}
        </FormField>
      </View>
      <FormField label={t('order.note')} style={styles.field}>
        <TextInput
          value={fields.note}
          onChangeText={(text) => change('note', text)}
          placeholder={t('order.orderNote')}
          placeholderTextColor={AppColors.placeholderColor}
          multiline
          style={styles.note}
          testID="new-order-note"
        />
      </FormField>
      <ThemedButton
        text={`${t('order.new')}  +`}
        onPress={addTab}
        style={styles.addButton}
        buttonTextStyle={styles.addText}
        testID="new-order-add"
      />
      <View style={styles.totalLine}>
        <Text style={styles.totalLabel}>{`${t('order.total')} (+${surchargeText(percent)}%)`}</Text>
        <Text style={styles.totalValue} testID="new-order-total" {...paletteMark('accent')}>{`${totalText(fields, percent)} TL`}</Text>
      </View>
      <View style={styles.terms}>
        <TickBox
          value={terms}
          onValueChange={() => setTerms(true)}
          color={terms ? AppColors.generalOrange : undefined}
          label={t('order.agreePay')}
          testID="new-order-terms"
        />
        <Pressable
          onPress={openTerms}
          accessibilityRole="link"
          style={styles.termsLink}
          testID="new-order-terms-link"
          {...paletteMark('link')}
        >
          <Text style={styles.termsText}>{t('order.agreePay')}</Text>
        </Pressable>
      </View>
      <SendButton
        text={t('order.payment')}
        enabled={!screen.busy}
        onPress={() => void pay()}
        style={styles.sendButton}
        testID="new-order-pay"
      />
    </PageShell>
  );
}
