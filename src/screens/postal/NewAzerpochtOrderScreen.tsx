import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StatusBar } from 'react-native';
import {
  asRecordList,
  azerpochtOrderCreate,
  azerpostIndex,
  courierCities,
  courierSetting,
  fieldOf,
  isSuccessReply,
  regionPaymentType,
  replyText,
} from '@/api';
import type { AzerpochtCreateReply, AzerpochtOrderRequest, PostIndexRecord, RecordId, RegionTariffReply } from '@/api/types';
import { PageShell } from '@/app/PageShell';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAppLanguage } from '@/state/selectors';
import { FormField, PickerField, isPickerChoice, requiredStyles, useRequiredMarks, type MarkSet, type PickerReport } from '@/ui/controls';
import { showFailureBox } from '@/ui/modals/boxes';
import { amountText } from '@/ui/money';
import { useLoadFor, useScreenRequest } from '@/ui/request';
import { dayBounds, hasDayBounds, paymentPage, phoneComplete } from '@/screens/courier/deliveryForm';
import { ContactFields, useContactFields } from '@/screens/courier/ContactFields';
import { CreateButton } from '@/screens/courier/CreateButton';
import { DeliveryNote } from '@/screens/courier/DeliveryNote';
import { formStyles } from '@/screens/courier/formStyles';
import { ParcelPicker } from '@/screens/courier/ParcelPicker';
import { PriceRows } from '@/screens/courier/PriceRows';
import { packagesList } from '@/screens/courier/deliveryPackages';
import { postalPriceKnown, postalPrices, PRICE_LOOK, weightBands, type WeightBand } from '@/screens/courier/deliveryPrices';
import { loadFormPart } from '@/screens/courier/formLoads';
import { namedPickerItems, type NamedPickerItem } from '@/screens/courier/namedPickerItems';
import type { AzerpochtNavigation } from '@/screens/courier/types';
import { PARCELS_LOAD, useDeliveryParcels } from '@/screens/courier/useDeliveryParcels';

type Mark = 'town' | 'postIndex' | 'address' | 'date' | 'parcels';

const NO_MARKS: MarkSet<Mark> = { town: false, postIndex: false, address: false, date: false, parcels: false };

const postIndexRecords = (body: unknown) => asRecordList<PostIndexRecord>(fieldOf(fieldOf(body, 'data'), 'data'));
const isPostIndexReply = (body: unknown) => postIndexRecords(body) !== undefined;
const isTownList = (body: unknown) => asRecordList(body) !== undefined;
/** The post's weight bands: without them the order has no price. */
const isBandReply = (body: unknown) => isSuccessReply(body) && asRecordList(fieldOf(body, 'tariff')) !== undefined;

/** What the form loads when it opens: it shows once all of them came. */
const FORM_LOADS = ['towns', 'settings', PARCELS_LOAD];

/** A post office as the choice sheet lists it: its code, " - " and its address. */
function postIndexItems(body: unknown): NamedPickerItem[] {
  const records = postIndexRecords(body) ?? [];
  return namedPickerItems(
    records.map((record) => ({ id: record.id, name: `${String(record.index_code ?? '')} - ${String(record.address ?? '')}` })),
  );
}

/** The towns of a reply, the one chosen at the time marked, so the sheet hands it back. */
function townItems(body: unknown, chosen: RecordId | undefined): NamedPickerItem[] {
  return namedPickerItems(body).map((item) => (item.id === chosen ? { ...item, selected: true } : item));
}

/** The form of a new postal delivery to a town of the regions through Azərpoçt. */
export function NewAzerpochtOrderScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AzerpochtNavigation>();
  const language = useAppSelector(selectAppLanguage);
  const screen = useScreenRequest();
  const { load } = screen;

  const [towns, setTowns] = useState<NamedPickerItem[]>([]);
  const [town, setTown] = useState<NamedPickerItem>();
  const [postIndexes, setPostIndexes] = useState<NamedPickerItem[]>([]);
  const [postIndex, setPostIndex] = useState<NamedPickerItem>();
  const [bands, setBands] = useState<WeightBand[]>([]);
  const required = useRequiredMarks(NO_MARKS);
  const { marks, unmark } = required;
  const contact = useContactFields(unmark);
  const { address, phone, day, setBounds } = contact;

  // The town whose post offices a reply must be for to be taken.
  const chosenTown = useRef<RecordId | undefined>(undefined);

  const parcels = useDeliveryParcels('postal', screen, (keys) => {
    if (keys.length > 0) unmark('parcels');
  });

  // On opening, and again in each new language: the lists come back in it.
  useLoadFor(language, () => {
    void loadFormPart(
      screen,
      'towns',
      () => courierCities(),
      isTownList,
      (body) => setTowns(townItems(body, chosenTown.current)),
    );
    void loadFormPart(
      screen,
      'settings',
      () => courierSetting(),
      hasDayBounds,
      (body) => setBounds(dayBounds(body)),
    );
    void parcels.load();
  });

  const chooseTown = useCallback(
    (report: PickerReport<NamedPickerItem>) => {
      const next = isPickerChoice(report) ? report : undefined;
      chosenTown.current = next?.id;
      setTown(next);
      // The post offices of another town never stay on offer.
      setPostIndexes([]);
      setPostIndex(undefined);
      if (!next) return;
      unmark('town');
      // Under one name each: a reply for a town chosen before is dropped; a failure offers to ask again.
      void load('postIndexes', async (run) => {
        const reply = await run(() => azerpostIndex(next.id), { quiet: true, accept: isPostIndexReply });
        if (reply && chosenTown.current === next.id) setPostIndexes(postIndexItems(reply.data));
      });
      void load('bands', async (run) => {
        const reply = await run(() => regionPaymentType<RegionTariffReply>(), { quiet: true, accept: isBandReply });
        if (reply) setBands(weightBands(fieldOf(reply.data, 'tariff')));
      });
    },
    [load, unmark],
  );

  const priceInputs = { chosen: parcels.chosen, townChosen: town !== undefined, bands };
  const prices = postalPrices(priceInputs);
  // With a town and parcels chosen the order could be sent, but not before its fee is known:
  // the shown 0 AZN is no price. (Without them, pressing create marks what is missing.)
  const waitingForPrice = town !== undefined && parcels.chosen.length > 0 && !postalPriceKnown(priceInputs);

  const create = async () => {
    const missing: MarkSet<Mark> = {
      town: !town,
      postIndex: !postIndex,
      address: !address.trim(),
      date: !day,
      parcels: parcels.chosen.length === 0,
    };
    // The marks and the phone's own error line say what is missing; nothing is sent.
    if (required.check(missing) || !phoneComplete(phone) || !town || !postIndex) {
      return;
    }
    const order: AzerpochtOrderRequest = {
      packages_list: packagesList(parcels.chosen),
      region_id: town.id,
      post_zip: postIndex.id,
      address,
      phone,
      date: day,
    };
    // Without an answer the order may have been made: the order list shows whether it was.
    // A refusal is told in the back-end's words.
    const reply = await screen.sendForOutcome(() => azerpochtOrderCreate<AzerpochtCreateReply>(order), {
      afterUnknown: () => navigation.popTo('AzerpochtList'),
      refusal: { titleAsText: true },
    });
    if (!reply) return;
    const bank = fieldOf(reply.data.paying_info, 'original');
    const bankSucceeded = isSuccessReply(bank);
    const page = bankSucceeded ? paymentPage(fieldOf(bank, 'content')) : undefined;
    if (page) {
      navigation.navigate('PaymentWebView', { uri: page.uri, navigate: 'AzerpochtList', trans_id: page.trans_id });
      return;
    }
    // A taken order without a usable bank page is told in the bank's own refusal, if any: the
    // reply's own texts then announce a success.
    showFailureBox(dispatch, (bankSucceeded ? undefined : replyText(bank, 'content')) ?? t('login.again'));
  };

  return (
    <PageShell
      header={{ bar2: true, title: t('azerpocht.mailOrder') }}
      loading={screen.loading}
      states={{ loads: screen.loads, hasContent: screen.loads.hasLoaded(...FORM_LOADS) }}
      testID="postal-form"
    >
      <StatusBar barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'} />
      <DeliveryNote />
      <PickerField
        label={t('courier.city')}
        title={t('azerpocht.selectCity')}
        items={towns}
        text={town?.label ?? 'Şəhəri seçin'}
        placeholder={town === undefined}
        onChoice={chooseTown}
        style={formStyles.field}
        boxStyle={marks.town ? requiredStyles.invalid : undefined}
        testID="postal-town"
      />
      <PickerField
        label={t('azerpocht.index')}
        items={postIndexes}
        text={postIndex?.label ?? t('azerpocht.index')}
        placeholder={postIndex === undefined}
        onChoice={(report) => {
          const next = isPickerChoice(report) ? report : undefined;
          setPostIndex(next);
          if (next) unmark('postIndex');
        }}
        style={formStyles.field}
        boxStyle={marks.postIndex ? requiredStyles.invalid : undefined}
        testID="postal-index"
      />
      <ContactFields
        {...contact.fields}
        phoneLabel={t('register.phone')}
        phonePlaceholder={t('register.phone')}
        marks={marks}
        form="postal"
      />
      <FormField label={t('courier.parcel')} style={formStyles.field}>
        <ParcelPicker
          parcels={parcels}
          selectAllText={t('azerpocht.selectAll')}
          cancelText={t('azerpocht.cancel')}
          showChips
          invalid={marks.parcels}
          testID="postal-parcels"
        />
      </FormField>
      <PriceRows
        rows={[
          {
            label: t('courier.abroadDelivery'),
            value: amountText(prices.sum, { decimals: 'short', unit: 'AZN' }),
            testID: 'postal-price-sum',
          },
          {
            label: t('courier.courierDelivery'),
            value: amountText(prices.fee, { decimals: 'short', unit: 'AZN' }),
            testID: 'postal-price-fee',
          },
          { label: t('courier.totalAmount'), value: amountText(prices.total, PRICE_LOOK), testID: 'postal-price-total' },
        ]}
      />
      <CreateButton onPress={() => void create()} creating={screen.loading} waitingForPrice={waitingForPrice} testID="postal-create" />
    </PageShell>
  );
}
