import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  CalendarIcon,
  ChoiceBox,
  DatePicker,
  FormField,
  PickerField,
  ValidatedInput,
  isPickerChoice,
  type PickerReport,
  type ValidatedInputProps,
} from '@/ui/controls';
import { AppColors } from '@/ui/theme';
import { ACCOUNT_LANGUAGES, DOCUMENT_SERIES, birthdayBounds, codeItems, type CodeItem } from './accountChoices';

/** The personal data that sign-up asks for and the profile lets the customer change. */
export interface PersonalData {
  birthday: string;
  language: string;
  address: string;
  series: string;
  number: string;
}

/** Each form's own spacing and label size. */
export interface PersonalDataLook {
  /** A field beside another in a row. */
  half: StyleProp<ViewStyle>;
  /** A field alone on its line. */
  wide: StyleProp<ViewStyle>;
  /** The document field (beside the personal code). */
  document: StyleProp<ViewStyle>;
  /** The row of the document and the personal code. */
  documentRow?: StyleProp<ViewStyle>;
  /** The series box and the number in the document field. */
  documentFields: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
}

/** What a form adds to the document number's input (its length, its error line, the next field). */
export type NumberInputExtras = Pick<
  ValidatedInputProps,
  'maxLength' | 'onSubmitEditing' | 'showValidation' | 'isValid' | 'errorText' | 'valid'
>;

export interface PersonalDataFieldsProps {
  /** "register" or "settings": the fields' test ids begin with it. */
  form: string;
  values: PersonalData;
  onChange: (field: keyof PersonalData, value: string) => void;
  /** The birth date as the form keeps it, read into a day and written from one. */
  readDay: (text: string) => Date | null;
  writeDay: (day: Date) => string;
  /** Shown as a hint while no birth date is set. */
  birthdayPrompt?: string;
  /** The number as the field keeps it, or null to ignore the change; as typed when not given. */
  typedNumber?: (text: string) => string | null;
  numberInput?: NumberInputExtras;
  /** The personal code, beside the document. */
  fin: ReactNode;
  look: PersonalDataLook;
}

/**
 * Birth date and language, address, and the identity document (series and number) beside the
 * personal code. The sheets' lists are built once, with the choice the form starts from.
 */
export function PersonalDataFields({
  form,
  values,
  onChange,
  readDay,
  writeDay,
  birthdayPrompt,
  typedNumber,
  numberInput,
  fin,
  look,
}: PersonalDataFieldsProps) {
  const { t } = useTranslation();
  const [dateOpen, setDateOpen] = useState(false);
  // Counted from when the form is drawn.
  const [bounds] = useState(() => birthdayBounds(new Date()));
  const [languages] = useState(() => codeItems(ACCOUNT_LANGUAGES, values.language));
  const [seriesList] = useState(() => codeItems(DOCUMENT_SERIES, values.series));
  const pickedDay = useMemo(() => readDay(values.birthday) ?? bounds.latest, [readDay, values.birthday, bounds.latest]);

  const choose = (field: 'language' | 'series') => (report: PickerReport<CodeItem>) => {
    if (isPickerChoice(report)) onChange(field, report.id);
  };

  return (
    <>
      <View style={styles.pair}>
        <FormField label={t('register.dateOfBirth')} style={look.half} labelStyle={look.label}>
          <ChoiceBox
            text={values.birthday || (birthdayPrompt ?? '')}
            placeholder={birthdayPrompt !== undefined && !values.birthday}
            icon={<CalendarIcon />}
            onPress={() => setDateOpen(true)}
            testID={`${form}-birthday`}
          />
          <DatePicker
            visible={dateOpen}
            value={pickedDay}
            minimumDate={bounds.earliest}
            maximumDate={bounds.latest}
            onConfirm={(day) => {
              onChange('birthday', writeDay(day));
              setDateOpen(false);
            }}
            onCancel={() => setDateOpen(false)}
            testID={`${form}-date-picker`}
          />
        </FormField>
        <PickerField
          label={t('register.lang')}
          title={t('register.langSelect')}
          items={languages}
          text={values.language || t('register.langSelect')}
          placeholder={!values.language}
          onChoice={choose('language')}
          close={false}
          style={look.half}
          labelStyle={look.label}
          testID={`${form}-language`}
        />
      </View>
      <FormField label={t('register.address')} style={look.wide} labelStyle={look.label}>
        <ValidatedInput
          value={values.address}
          onChange={(text) => onChange('address', text)}
          placeholder={t('register.registerAddress')}
          placeholderTextColor={AppColors.placeholderColor}
          testID={`${form}-address`}
        />
      </FormField>
      <View style={[styles.pair, look.documentRow]}>
        <FormField label={t('register.document')} style={look.document} labelStyle={look.label}>
          <View style={look.documentFields}>
            <PickerField
              title={`${t('register.document')}: `}
              items={seriesList}
              text={values.series}
              onChoice={choose('series')}
              close={false}
              narrow
              testID={`${form}-series`}
            />
            <View style={styles.number}>
              <ValidatedInput
                {...numberInput}
                value={values.number}
                onChange={(text) => {
                  const number = typedNumber ? typedNumber(text) : text;
                  if (number !== null) onChange('number', number);
                }}
                keyboardType="number-pad"
                placeholder="111 222"
                placeholderTextColor={AppColors.placeholderColor}
                returnKeyType="next"
                submitBehavior="submit"
                testID={`${form}-document`}
              />
            </View>
          </View>
        </FormField>
        {fin}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  number: { flex: 1 },
});
