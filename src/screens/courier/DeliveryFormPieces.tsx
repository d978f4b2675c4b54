import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { selectProfile } from '../../state/selectors';
import { FormField, InfoIcon, MultiSelect, ThemedButton, ValidatedInput } from '../../ui/controls';
import { AppColors, byHeight, byWidth, textStyles } from '../../ui/theme';
import { VanIcon } from './deliveryIcons';
import type { DeliveryPackageItem } from './deliveryPackages';
import { phoneComplete, phoneDigits, type DayBounds } from './deliveryForm';
import { DeliveryDayField, requiredStyles } from './DeliveryDayField';
import type { DeliveryParcels } from './useDeliveryParcels';

/** What the courier and postal forms draw alike. */

const keyOf = (item: DeliveryPackageItem) => item.invoiceId;
const labelOf = (item: DeliveryPackageItem) => item.name;

/** The note on delivery times, under the header. */
export function DeliveryNote() {
  const { t } = useTranslation();
  return (
    <View style={styles.note}>
      <InfoIcon color={AppColors.generalOrange} />
      <Text style={styles.noteText}>{t('courier.courierDate')}</Text>
    </View>
  );
}

/** "This field is required", under a field whose mark is on. */
export function RequiredLine({ shown, testID }: { shown: boolean; testID?: string }) {
  const { t } = useTranslation();
  return shown ? (
    <Text style={requiredStyles.required} testID={testID}>
      {t('parcels.requiredField')}
    </Text>
  ) : null;
}

export interface ParcelPickerProps {
  parcels: DeliveryParcels;
  /** The header's choose-all and clear texts (each form has its own). */
  selectAllText: string;
  cancelText: string;
  /** Chips of the chosen parcels under the field (the postal form; the courier form has its table). */
  showChips?: boolean;
  invalid: boolean;
  testID: string;
}

/**
 * The parcels field: the list of several choices, searched by tracking number, with a header
 * that offers the sub-accounts' parcels and chooses all or none.
 */
export function ParcelPicker({ parcels, selectAllText, cancelText, showChips, invalid, testID }: ParcelPickerProps) {
  const { t } = useTranslation();
  const nothingChosen = parcels.chosenKeys.length === 0;
  const header = (
    <View style={styles.pickerHeader}>
      <ThemedButton
        orange
        text={parcels.referral ? '---' : t('courier.showreferal')}
        onPress={parcels.referral || parcels.askingReferral ? undefined : parcels.showReferral}
        style={styles.headerButton}
        buttonTextStyle={styles.headerButtonText}
        testID={`${testID}-referral`}
      />
      <ThemedButton
        orange
        text={nothingChosen ? selectAllText : cancelText}
        onPress={nothingChosen ? parcels.chooseAll : parcels.clear}
        style={styles.headerButton}
        buttonTextStyle={styles.headerButtonText}
        testID={`${testID}-all`}
      />
    </View>
  );
  return (
    <MultiSelect
      items={parcels.items}
      keyOf={keyOf}
      labelOf={labelOf}
      selectedItems={parcels.chosenKeys}
      onSelectedItemsChange={parcels.choose}
      selectText={t('azerpocht.selectParcel')}
      searchPlaceholderText={t('azerpocht.lookForPackage')}
      confirmText={t('azerpocht.close')}
      hideConfirmWhileEmpty={Platform.OS === 'android'}
      showChips={showChips}
      headerComponent={header}
      invalid={invalid}
      testID={testID}
    />
  );
}

/** The phone field's value, starting from the customer's own number (its digits) when he has one. */
export function useProfilePhone() {
  const profilePhone = useAppSelector((state) => selectProfile(state)?.user?.phone1);
  return useState(() => phoneDigits(typeof profilePhone === 'string' ? profilePhone : ''));
}

/** What `ContactFields` shows and changes. */
export interface ContactValues {
  address: string;
  /** Receives the typed address. */
  onAddress: (address: string) => void;
  phone: string;
  onPhone: (phone: string) => void;
  day: string;
  onDay: (day: string) => void;
  bounds: DayBounds;
}

/**
 * The address, phone and day of a form, the phone starting from the customer's own. Filling
 * the address or picking a day runs `filled` for that field, so its mark can go off.
 */
export function useContactFields(filled: (field: 'address' | 'date') => void) {
  const [address, setAddress] = useState('');
  const [phone, setPhone] = useProfilePhone();
  const [day, setDay] = useState('');
  const [bounds, setBounds] = useState<DayBounds>({});
  const fields: ContactValues = {
    address,
    onAddress: (text) => {
      setAddress(text);
      if (text.trim()) filled('address');
    },
    phone,
    onPhone: setPhone,
    day,
    onDay: (picked) => {
      setDay(picked);
      filled('date');
    },
    bounds,
  };
  return { address, phone, day, setBounds, fields };
}

export interface ContactFieldsProps extends ContactValues {
  /** The phone field's label, and its placeholder when it has one. */
  phoneLabel: string;
  phonePlaceholder?: string;
  /** The address or the day is required and missing. */
  marks: { address: boolean; date: boolean };
  /** Under a missing day (the courier form says it; the postal one only draws the border). */
  dayRequiredText?: string;
  /** "courier" or "postal": the fields' test ids begin with it. */
  form: string;
}

/** Address, phone and delivery day, as both forms ask for them. */
export function ContactFields(props: ContactFieldsProps) {
  const { t } = useTranslation();
  const { form, marks } = props;
  return (
    <>
      <FormField label={t('courier.address')} style={formStyles.field}>
        <AddressField address={props.address} onChange={props.onAddress} invalid={marks.address} testID={`${form}-address`} />
      </FormField>
      <FormField label={props.phoneLabel} style={formStyles.field}>
        <PhoneField
          phone={props.phone}
          onChange={props.onPhone}
          placeholder={props.phonePlaceholder}
          accessibilityLabel={props.phoneLabel}
          testID={`${form}-phone`}
        />
      </FormField>
      <FormField label={t('courier.date')} style={formStyles.field}>
        <DeliveryDayField
          day={props.day}
          prompt={t('courier.selectDate')}
          bounds={props.bounds}
          onPick={props.onDay}
          invalid={marks.date}
          requiredText={props.dayRequiredText}
          testID={`${form}-date`}
        />
      </FormField>
    </>
  );
}

export interface AddressFieldProps {
  address: string;
  onChange: (address: string) => void;
  /** The address is required and missing: a red border and the required line. */
  invalid: boolean;
  testID: string;
}

/** The delivery address. */
export function AddressField({ address, onChange, invalid, testID }: AddressFieldProps) {
  const { t } = useTranslation();
  return (
    <>
      <ValidatedInput
        value={address}
        onChange={onChange}
        placeholder={t('courier.deliveryAddress')}
        placeholderTextColor={AppColors.placeholderColor}
        inputStyle={invalid ? requiredStyles.invalid : undefined}
        testID={testID}
      />
      <RequiredLine shown={invalid} testID={`${testID}-required`} />
    </>
  );
}

export interface PhoneFieldProps {
  phone: string;
  onChange: (phone: string) => void;
  placeholder?: string;
  /** The name a screen reader speaks; the placeholder when not given. */
  accessibilityLabel?: string;
  testID: string;
}

/**
 * The phone: digits only (a pasted "+994 50 123 45 67" keeps its digits), twelve of them to be
 * complete. The field itself sets no length: it would cut a pasted number before its blanks
 * and signs are dropped, so the limit is applied to the digits instead.
 */
export function PhoneField({ phone, onChange, placeholder, accessibilityLabel, testID }: PhoneFieldProps) {
  const { t } = useTranslation();
  const complete = phoneComplete(phone);
  return (
    <ValidatedInput
      value={phone}
      onChange={(typed) => onChange(phoneDigits(typed))}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      keyboardType="numeric"
      placeholder={placeholder}
      placeholderTextColor={AppColors.placeholderColor}
      inputStyle={complete ? undefined : requiredStyles.invalid}
      showValidation={!complete}
      isValid={complete}
      errorText={t('courier.numberCorrectly')}
      testID={testID}
    />
  );
}

export interface PriceRow {
  label: string;
  /** The amount as shown, its unit included. */
  value: string;
  testID: string;
}

/** The price parts under their heading. */
export function PriceRows({ rows }: { rows: PriceRow[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.prices}>
      <Text style={styles.pricesTitle}>{t('courier.shippingPrice')}</Text>
      {rows.map((row) => (
        <View key={row.testID} style={styles.priceRow}>
          <Text style={styles.priceLabel}>{row.label}</Text>
          <Text style={styles.priceValue} testID={row.testID}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface CreateButtonProps {
  onPress: () => void;
  /** A create request is running: the button is inert and its text hidden. */
  creating: boolean;
  /** Part of the price is not known yet (or failed to load): the button is grey and inert. */
  waitingForPrice?: boolean;
  testID: string;
}

/** The button that places the order. */
export function CreateButton({ onPress, creating, waitingForPrice = false, testID }: CreateButtonProps) {
  const { t } = useTranslation();
  return (
    <ThemedButton
      orange
      text={creating ? '' : t('courier.addCourier')}
      onPress={creating || waitingForPrice ? undefined : onPress}
      style={[styles.create, waitingForPrice && styles.createInert]}
      buttonTextStyle={styles.createText}
      icon={<VanIcon />}
      testID={testID}
    />
  );
}

export const formStyles = StyleSheet.create({
  field: { marginTop: 12 },
});

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  noteText: { ...textStyles.body, flex: 1, marginLeft: 8, color: AppColors.textDesc },
  pickerHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  headerButton: { flex: 1, marginHorizontal: 3, height: byHeight(640, 36) },
  headerButtonText: { ...textStyles.button, fontSize: byWidth(320, 11), textAlign: 'center' },
  prices: { marginTop: 16, paddingTop: 10, borderTopWidth: 1, borderTopColor: AppColors.darkGray },
  pricesTitle: { ...textStyles.title, fontSize: byWidth(320, 14), marginBottom: 6 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  priceLabel: { ...textStyles.value, color: AppColors.priceColor },
  priceValue: { ...textStyles.value, fontWeight: 'bold' },
  create: { marginTop: 18, height: byHeight(640, 44), borderRadius: 8 },
  createInert: { backgroundColor: AppColors.placeholderColor },
  createText: { ...textStyles.button, fontSize: byWidth(320, 13), marginRight: 8 },
});
