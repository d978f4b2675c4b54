import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  asNumber,
  asRecordList,
  courierArea,
  courierMetro,
  courierOrderCreate,
  courierPaymentType,
  courierSetting,
  fieldOf,
  isSuccessReply,
  replyText,
} from '@/api';
import type { CourierCreateReply, CourierOrderRequest, CourierPaymentTypeReply, RecordId } from '@/api/types';
import { PageShell } from '@/app/PageShell';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAppLanguage } from '@/state/selectors';
import {
  FormField,
  PickerField,
  RequiredLine,
  TOUCH_TARGET,
  TickMark,
  isPickerChoice,
  requiredStyles,
  useRequiredMarks,
  type MarkSet,
  type PickerReport,
} from '@/ui/controls';
import { showFailureBox, showSuccessBox } from '@/ui/modals/boxes';
import { amountText, toMinor } from '@/ui/money';
import { useLoadFor, useScreenRequest } from '@/ui/request';
import { AppColors, textStyles, designHeight } from '@/ui/theme';
import { CardIcon, CashIcon } from './deliveryIcons';
import { dayBounds, hasDayBounds, paymentPage, phoneComplete } from './deliveryForm';
import { ContactFields, useContactFields } from './ContactFields';
import { CreateButton } from './CreateButton';
import { DeliveryNote } from './DeliveryNote';
import { formStyles } from './formStyles';
import { ParcelPicker } from './ParcelPicker';
import { PriceRows } from './PriceRows';
import { packagesList } from './deliveryPackages';
import { courierPrices, PRICE_LOOK } from './deliveryPrices';
import { loadFormPart } from './formLoads';
import { namedPickerItems, type NamedPickerItem } from './namedPickerItems';
import { SelectedPackagesTable } from './SelectedPackagesTable';
import type { CourierNavigation } from './types';
import { PARCELS_LOAD, useDeliveryParcels } from './useDeliveryParcels';

/** The courier delivery's fixed meeting point, sent with every order. */
const DELIVERY_LATITUDE = '40.3810566';
const DELIVERY_LONGITUDE = '49.84900539999999';

/** "1" online, "2" cash. */
type PaymentTypeId = '1' | '2';

interface PaymentChoice {
  courier: PaymentTypeId | '';
  abroad: PaymentTypeId | '';
}

const NO_PAYMENT: PaymentChoice = { courier: '', abroad: '' };

type Mark = 'area' | 'date' | 'address' | 'parcels';

const NO_MARKS: MarkSet<Mark> = { area: false, date: false, address: false, parcels: false };

/** The payment types the chosen area's reply offers, of those the app knows (1 and 2), in its order. */
function offeredTypes(body: CourierPaymentTypeReply): PaymentTypeId[] {
  const list = Array.isArray(body.payment_types) ? body.payment_types : [];
  return list.map((type) => String(asNumber(fieldOf(type, 'id')))).filter((id): id is PaymentTypeId => id === '1' || id === '2');
}

const isNamedList = (body: unknown) => asRecordList(body) !== undefined;

/** The bounds of the delivery day and the urgent surcharge. */
const isCourierSettings = (body: unknown) => hasDayBounds(body) && toMinor(fieldOf(body, 'amount_for_urgent')) !== undefined;

/** An area's payment types and fee, or the back-end's refusal in its own words. */
function isPaymentTypeReply(body: unknown): boolean {
  if (isSuccessReply(body))
    return asRecordList(fieldOf(body, 'payment_types')) !== undefined && toMinor(fieldOf(body, 'tariff')) !== undefined;
  return typeof fieldOf(body, 'case') === 'string' && replyText(body, 'content') !== undefined;
}

/** What the form loads when it opens: it shows once all of them came. */
const FORM_LOADS = ['areas', 'metros', 'settings', PARCELS_LOAD];

/** The form of a new courier delivery within Baku. */
export function NewCourierOrderScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CourierNavigation>();
  const language = useAppSelector(selectAppLanguage);
  const screen = useScreenRequest();
  const { load, sendForOutcome } = screen;

  const [areas, setAreas] = useState<NamedPickerItem[]>([]);
  const [metros, setMetros] = useState<NamedPickerItem[]>([]);
  const [area, setArea] = useState<NamedPickerItem>();
  const [metro, setMetro] = useState<NamedPickerItem>();
  // Undefined until the settings are answered (and after they failed): no urgent order then.
  const [urgentAmount, setUrgentAmount] = useState<number>();
  const [urgent, setUrgent] = useState(false);
  const [offered, setOffered] = useState<PaymentTypeId[]>();
  const [fee, setFee] = useState(0);
  const [payment, setPayment] = useState<PaymentChoice>(NO_PAYMENT);
  const required = useRequiredMarks(NO_MARKS);
  const { marks, unmark } = required;
  const contact = useContactFields(unmark);
  const { address, phone, day, setBounds } = contact;

  // The area a fee reply must be for to be taken: replies for an area no longer chosen are dropped.
  const chosenArea = useRef<RecordId | undefined>(undefined);

  // `again`: the area's fee is asked once more (urgent, parcels), its refusal already told.
  const askFee = useCallback(
    (areaId: RecordId, again: boolean) =>
      load(
        'fee',
        async (run) => {
          const stale = () => chosenArea.current !== areaId;
          await sendForOutcome(() => courierPaymentType<CourierPaymentTypeReply>(areaId), {
            via: run,
            quiet: true,
            accept: isPaymentTypeReply,
            whileShown: true,
            onSuccess: ({ data: body }) => {
              if (stale()) return;
              const types = offeredTypes(body);
              setOffered(types);
              setFee(toMinor(body.tariff) ?? 0);
              // A type the area does not offer cannot stay chosen.
              setPayment((current) => (current.courier && !types.includes(current.courier) ? NO_PAYMENT : current));
            },
            // Only the chosen area's refusal is told, and only when it is first asked for.
            onRefusal: () => again || stale(),
            refusal: { fields: ['content'] },
          });
        },
        { refresh: again },
      ),
    [load, sendForOutcome],
  );

  const parcels = useDeliveryParcels('courier', screen, (keys) => {
    if (keys.length > 0) unmark('parcels');
    if (chosenArea.current !== undefined) void askFee(chosenArea.current, true);
  });

  // On opening, and again in each new language: the lists come back in it.
  useLoadFor(language, () => {
    void loadFormPart(
      screen,
      'areas',
      () => courierArea(),
      isNamedList,
      (body) => setAreas(namedPickerItems(body)),
    );
    void loadFormPart(
      screen,
      'metros',
      () => courierMetro(),
      isNamedList,
      (body) => setMetros(namedPickerItems(body)),
    );
    void loadFormPart(
      screen,
      'settings',
      () => courierSetting(),
      isCourierSettings,
      (body) => {
        setBounds(dayBounds(body));
        setUrgentAmount(toMinor(fieldOf(body, 'amount_for_urgent')) ?? 0);
      },
    );
    void parcels.load();
  });

  const chooseArea = (report: PickerReport<NamedPickerItem>) => {
    const next = isPickerChoice(report) ? report : undefined;
    chosenArea.current = next?.id;
    setArea(next);
    // Nothing of another area's reply stays while the chosen one's is asked for.
    setOffered(undefined);
    setFee(0);
    if (!next) {
      setPayment(NO_PAYMENT);
      return;
    }
    unmark('area');
    void askFee(next.id, false);
  };

  const toggleUrgent = () => {
    setUrgent((current) => !current);
    if (chosenArea.current !== undefined) void askFee(chosenArea.current, true);
  };

  const prices = courierPrices({ chosen: parcels.chosen, fee, urgent, urgentAmount: urgentAmount ?? 0 });
  const waitingForPrice = urgent && urgentAmount === undefined;

  const create = async () => {
    const missing: MarkSet<Mark> = { area: !area, date: !day, address: !address.trim(), parcels: parcels.chosen.length === 0 };
    if (required.check(missing) || !phone) {
      showFailureBox(dispatch, t('order.notFilled'));
      return;
    }
    if (!phoneComplete(phone)) {
      showFailureBox(dispatch, t('courier.numberCorrectly'));
      return;
    }
    if (!payment.courier || !payment.abroad || !area) {
      showFailureBox(dispatch, t('courier.incomplate'));
      return;
    }
    const order: CourierOrderRequest = {
      packages_list: packagesList(parcels.chosen),
      area_id: String(area.id),
      metro_station_id: metro?.id ?? null,
      address,
      delivery_latitude: DELIVERY_LATITUDE,
      delivery_longitude: DELIVERY_LONGITUDE,
      phone,
      date: day,
      courier_payment_type_id: payment.courier,
      delivery_payment_type_id: payment.abroad,
      urgent_order: urgent ? '1' : '0',
    };
    // The loader covers the form and a second press is ignored until the reply. Without an
    // answer the order may have been made: the order list shows whether it was.
    const reply = await screen.sendForOutcome(() => courierOrderCreate<CourierCreateReply>(order), {
      afterUnknown: () => navigation.popTo('CourierList'),
      refusal: { titleAsText: true },
    });
    if (!reply) return;
    const body = reply.data;
    if (body.pay) {
      const page = paymentPage(body.content);
      if (page) navigation.navigate('PaymentWebView', { uri: page.uri, navigate: 'CourierList', trans_id: page.trans_id });
      else showFailureBox(dispatch, replyText(body, 'content') ?? t('login.again'));
      return;
    }
    const accepted = replyText(body, 'title') ?? replyText(body, 'content') ?? '';
    showSuccessBox(dispatch, accepted, () => navigation.goBack(), t('courierList.courier'));
  };

  return (
    <PageShell
      header={{ bar2: true, title: t('courier.courier') }}
      loading={screen.loading}
      states={{ loads: screen.loads, hasContent: screen.loads.hasLoaded(...FORM_LOADS) }}
      testID="courier-form"
    >
      <DeliveryNote />
      <PickerField
        label={t('courier.area')}
        title={t('courier.selectArea')}
        items={areas}
        text={area?.label ?? t('courier.area')}
        placeholder={area === undefined}
        onChoice={chooseArea}
        style={formStyles.field}
        boxStyle={marks.area ? requiredStyles.invalid : undefined}
        testID="courier-area"
      >
        <RequiredLine shown={marks.area} testID="courier-area-required" />
      </PickerField>
      <PickerField
        label={t('courier.metro')}
        title={t('courier.selectMetro')}
        items={metros}
        text={metro?.label ?? t('courier.metro')}
        placeholder={metro === undefined}
        onChoice={(report) => setMetro(isPickerChoice(report) ? report : undefined)}
        style={formStyles.field}
        testID="courier-metro"
      />
      <ContactFields
        {...contact.fields}
        phoneLabel={t('courier.phone')}
        dayRequiredText={t('parcels.requiredField')}
        marks={marks}
        form="courier"
      />
      <FormField label={t('courier.parcel')} style={formStyles.field}>
        <ParcelPicker
          parcels={parcels}
          selectAllText={t('courier.selectAll')}
          cancelText={t('courier.cancel')}
          invalid={marks.parcels}
          testID="courier-parcels"
        />
        <SelectedPackagesTable packages={parcels.chosen} />
        <RequiredLine shown={marks.parcels} testID="courier-parcels-required" />
      </FormField>
      <Pressable
        style={styles.urgent}
        onPress={toggleUrgent}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: urgent }}
        aria-checked={urgent}
        testID="courier-urgent"
      >
        <TickMark ticked={urgent} color={urgent ? AppColors.generalOrange : AppColors.radioBorder} />
        <Text style={styles.urgentText}>{t('courier.express')}</Text>
      </Pressable>
      {offered ? (
        <>
          <FormField label={t('courier.courierDeliveredPayment')} style={formStyles.field}>
            <View style={styles.payments}>
              {offered.map((id) => (
                <PaymentButton
                  key={id}
                  type={id}
                  chosen={payment.courier === id}
                  enabled={!!area}
                  onPress={() => setPayment((current) => (current.courier === id ? current : { courier: id, abroad: '' }))}
                  testID={`courier-payment-${id}`}
                />
              ))}
            </View>
          </FormField>
          <FormField label={t('courier.abroadDeliveredPayment')} style={formStyles.field}>
            <View style={styles.payments}>
              {(['1', '2'] as const).map((id) => (
                <PaymentButton
                  key={id}
                  type={id}
                  chosen={payment.abroad === id}
                  enabled={payment.courier !== ''}
                  onPress={() => setPayment((current) => ({ ...current, abroad: id }))}
                  testID={`courier-abroad-payment-${id}`}
                />
              ))}
            </View>
          </FormField>
        </>
      ) : null}
      <PriceRows
        rows={[
          { label: t('courier.abroadDelivery'), value: amountText(prices.abroad, PRICE_LOOK), testID: 'courier-price-abroad' },
          {
            label: t('courier.courierDelivery'),
            value: amountText(prices.courier, { decimals: 'short', unit: 'AZN' }),
            testID: 'courier-price-courier',
          },
          { label: t('courier.totalAmount'), value: amountText(prices.total, PRICE_LOOK), testID: 'courier-price-total' },
        ]}
      />
      <CreateButton onPress={() => void create()} creating={screen.loading} waitingForPrice={waitingForPrice} testID="courier-create" />
    </PageShell>
  );
}

interface PaymentButtonProps {
  type: PaymentTypeId;
  chosen: boolean;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

/** "Online" or "Negd", as the company writes them in every language. */
function PaymentButton({ type, chosen, enabled, onPress, testID }: PaymentButtonProps) {
  return (
    <Pressable
      style={[styles.payment, chosen && styles.paymentChosen, !enabled && styles.paymentDisabled]}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, disabled: !enabled }}
      testID={testID}
    >
      {type === '1' ? <CardIcon /> : <CashIcon />}
      <Text style={styles.paymentText}>{type === '1' ? 'Online' : 'Negd'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  urgent: { flexDirection: 'row', alignItems: 'center', marginTop: 14 - 12, minHeight: TOUCH_TARGET, marginBottom: -12 },
  urgentText: { ...textStyles.body, marginLeft: 8 },
  payments: { flexDirection: 'row' },
  payment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: designHeight(38),
    marginRight: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    backgroundColor: AppColors.white,
  },
  paymentChosen: { backgroundColor: AppColors.darkseagreen },
  paymentDisabled: { opacity: 0.3 },
  paymentText: { ...textStyles.value, fontWeight: 'bold', marginLeft: 6 },
});
