import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/state/hooks';
import { selectProfile } from '@/state/selectors';
import { FormField, RequiredLine, ValidatedInput, requiredStyles } from '@/ui/controls';
import { AppColors } from '@/ui/theme';
import { phoneComplete, phoneDigits, type DayBounds } from './deliveryForm';
import { DeliveryDayField } from './DeliveryDayField';
import { formStyles } from './formStyles';

/** The address, phone and delivery day that the courier and postal forms ask for alike. */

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
