import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import MaskInput from 'react-native-mask-input';
import Svg, { Path, Rect } from 'react-native-svg';
import { failureText, fieldOf, register, replyText } from '../../api';
import type { OutcomeReply, RegistrationRequest } from '../../api/types';
import { backToLogin } from '../../app/navigators/backToLogin';
import { PageShell } from '../../app/PageShell';
import { SITE_URL } from '../../config';
import { localDayText, parseLocalDay, yearsBefore } from '../../platform/datePicker';
import { useAppDispatch } from '../../state/hooks';
import {
  CalendarIcon,
  ChevronDownIcon,
  ChoiceBox,
  DatePicker,
  EyeToggle,
  FormField,
  ModalPicker,
  RadioButton,
  SendButton,
  TOUCH_TARGET,
  TickBox,
  ValidatedInput,
  fieldBoxStyles,
  isPickerChoice,
  useCheckedField,
  type PickerItem,
  type PickerReport,
} from '../../ui/controls';
import { showFailureBox } from '../../ui/modals/boxes';
import { openOutsideLink } from '../../ui/openLink';
import { useScreenRequest } from '../../ui/request';
import { AppColors, ViewSizeByHeight, byWidth, textStyles } from '../../ui/theme';
import { email_validate, fin_validate, idCard_validate, idCard_validate2, just_validate, password_validate } from '../../ui/validation';
import { DOCUMENT_SERIES } from './documentSeries';
import { withoutFirstBlank } from './signinHelpers';
import type { SignInNavigation } from './types';

export { DOCUMENT_SERIES };

export const TERMS_PATH = '/uploads/static/new_terms_az.pdf';
export const PHONE_MASK = ['(', /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, ' ', /\d/, /\d/, ' ', /\d/, /\d/];
const FIRST_SERIES = 'AZE';

type Gender = 'man' | 'woman';

interface CodeItem extends PickerItem {
  id: string;
  label: string;
}

const codeItems = (codes: readonly string[], chosen?: string): CodeItem[] =>
  codes.map((code) => ({ id: code, label: code, selected: code === chosen }));

/** A document number fits its series: 7 digits for "AA", 8 for every other series. */
export const documentNumberFits = (series: string, number: string): boolean =>
  series === 'AA' ? idCard_validate2(number) : idCard_validate(number);

/** The document number and the personal code show "error" only while 1 to 6 characters long. */
const tooShort = (text: string) => text.length >= 1 && text.length <= 6;

/** What the form holds; the request is built from it in the back-end's field order. */
export interface RegistrationForm {
  name: string;
  surname: string;
  email: string;
  birthday: string;
  phoneDigits: string;
  address: string;
  series: string;
  documentNumber: string;
  fin: string;
  gender: Gender;
  password: string;
  language: string;
}

export function registrationRequest(form: RegistrationForm): RegistrationRequest {
  return {
    name: form.name,
    surname: form.surname,
    email: form.email,
    birthday: form.birthday,
    phone1: form.phoneDigits,
    city: '1',
    address1: form.address,
    comment: null,
    passport_series: form.series,
    passport_number: form.documentNumber,
    passport_fin: form.fin,
    gender: form.gender === 'man' ? 1 : 0,
    password: form.password,
    language: form.language,
    agreement: true,
  };
}

export function RegisterScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignInNavigation>();
  const finRef = useRef<TextInput>(null);

  const name = useCheckedField(just_validate, { delayed: true });
  const surname = useCheckedField(just_validate, { delayed: true });
  const email = useCheckedField(email_validate, { delayed: true, normalise: withoutFirstBlank });
  const [phone, setPhone] = useState({ masked: '', digits: '' });
  const [birthday, setBirthday] = useState('');
  const [language, setLanguage] = useState('');
  const [address, setAddress] = useState('');
  const [series, setSeries] = useState<string>(FIRST_SERIES);
  const [documentNumber, setDocumentNumber] = useState('');
  const [fin, setFin] = useState('');
  const [gender, setGender] = useState<Gender | null>(null);
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [termsTicked, setTermsTicked] = useState(false);
  const { loading, sendForOutcome } = useScreenRequest();
  const [open, setOpen] = useState<'date' | 'language' | 'series' | null>(null);

  // Bounds counted from when the screen is drawn: 80 to 18 years back.
  const [bounds] = useState(() => {
    const today = new Date();
    return { earliest: yearsBefore(today, 80), latest: yearsBefore(today, 18) };
  });
  const [languages] = useState(() => codeItems(['AZ', 'EN', 'RU']));
  const [seriesList] = useState(() => codeItems(DOCUMENT_SERIES, FIRST_SERIES));

  const documentValid = documentNumberFits(series, documentNumber);
  const finValid = fin_validate(fin);
  const passwordValid = password_validate(password);
  const complete =
    name.valid &&
    surname.valid &&
    email.valid &&
    phone.digits.length === 9 &&
    birthday !== '' &&
    language !== '' &&
    documentValid &&
    finValid &&
    gender !== null &&
    passwordValid &&
    termsTicked;

  const pickedDay = useMemo(() => parseLocalDay(birthday) ?? bounds.latest, [birthday, bounds.latest]);

  const closeSheet = (visible: boolean) => {
    if (!visible) setOpen(null);
  };
  const onLanguage = (report: PickerReport<CodeItem>) => {
    if (isPickerChoice(report)) setLanguage(report.id);
  };
  const onSeries = (report: PickerReport<CodeItem>) => {
    if (isPickerChoice(report)) setSeries(report.id);
  };

  const submit = async () => {
    if (!complete || gender === null) return;
    const request = registrationRequest({
      name: name.text,
      surname: surname.text,
      email: email.text,
      birthday,
      phoneDigits: phone.digits,
      address,
      series,
      documentNumber,
      fin,
      gender,
      password,
      language,
    });
    await sendForOutcome(() => register<OutcomeReply>(request), {
      onFailure: (rejection) => {
        showFailureBox(dispatch, failureText(rejection, t('login.again')), replyText(rejection, 'title') ?? t('login.error'));
        return true;
      },
      onSuccess: () => backToLogin(navigation),
      successBox: { text: t('login.again'), title: '', titleFromReply: true, label: t('login.entry'), onClose: () => backToLogin(navigation) },
      onRefusal: (body) => {
        if (fieldOf(body, 'case') !== 'warning') console.log('registration', replyText(body, 'message') ?? '');
      },
      // The form keeps every value; the customer corrects it and sends again.
      refusal: { title: t('login.error'), titleFromReply: true },
    });
  };

  const overlays = (
    <>
        <DatePicker
          visible={open === 'date'}
          value={pickedDay}
          minimumDate={bounds.earliest}
          maximumDate={bounds.latest}
          onConfirm={(day) => {
            setBirthday(localDayText(day));
            setOpen(null);
          }}
          onCancel={() => setOpen(null)}
          testID="register-date-picker"
        />
        <ModalPicker
          isModalVisible={open === 'language'}
          setIsModalVisible={closeSheet}
          onTouchOutside={() => setOpen(null)}
          title={t('register.langSelect')}
          radioButtons={languages}
          setSelected={onLanguage}
          testID="register-language-sheet"
        />
        <ModalPicker
          isModalVisible={open === 'series'}
          setIsModalVisible={closeSheet}
          onTouchOutside={() => setOpen(null)}
          title={`${t('register.document')}: `}
          radioButtons={seriesList}
          setSelected={onSeries}
          testID="register-series-sheet"
        />
    </>
  );

  return (
    <PageShell
      above={
        <>
          <StatusBar style={Platform.OS === 'ios' ? 'dark' : 'light'} />
          <View style={styles.drawing}>
            <SignUpDrawing />
          </View>
        </>
      }
      cardHeader={{ bar: true, login: true, title: t('register.registration') }}
      loading={loading}
      overlays={overlays}
      contentStyle={styles.scroll}
      testID="register-screen"
    >
          <View style={styles.pair}>
            <FormField label={t('register.name')} style={styles.field} labelStyle={styles.label}>
              <ValidatedInput
                value={name.text}
                onChange={name.onChange}
                autoCapitalize="words"
                placeholder={t('register.name')}
                placeholderTextColor={AppColors.placeholderColor}
                showValidation={name.touched}
                isValid={name.valid}
                errorText={t('register.enter_name_correctly')}
                registerName
                testID="register-name"
              />
            </FormField>
            <FormField label={t('register.surname')} style={styles.field} labelStyle={styles.label}>
              <ValidatedInput
                value={surname.text}
                onChange={surname.onChange}
                autoCapitalize="words"
                placeholder={t('register.surname')}
                placeholderTextColor={AppColors.placeholderColor}
                showValidation={surname.touched}
                isValid={surname.valid}
                errorText={t('register.enter_surname_correctly')}
                registerName
                testID="register-surname"
              />
            </FormField>
          </View>
          <FormField label={t('login.email')} style={styles.wideField} labelStyle={styles.label}>
            <ValidatedInput
              value={email.text}
              onChange={email.onChange}
              keyboardType="email-address"
              placeholder={t('login.email')}
              placeholderTextColor={AppColors.placeholderColor}
              showValidation={email.touched}
              isValid={email.valid}
              errorText={t('register.enter_email_correctly')}
              testID="register-email"
            />
          </FormField>
          <FormField label={t('register.phone')} style={styles.wideField} labelStyle={styles.label}>
            <MaskInput
              value={phone.masked}
              onChangeText={(masked, unmasked) => setPhone({ masked, digits: unmasked.replace(/\D/g, '') })}
              mask={PHONE_MASK}
              keyboardType="number-pad"
              placeholder={t('register.phone')}
              placeholderTextColor={AppColors.placeholderColor}
              style={fieldBoxStyles.box}
              testID="register-phone"
            />
          </FormField>
          <View style={styles.pair}>
            <FormField label={t('register.dateOfBirth')} style={styles.field} labelStyle={styles.label}>
              <ChoiceBox
                text={birthday || t('register.dateOfBirth')}
                placeholder={!birthday}
                icon={<CalendarIcon />}
                onPress={() => setOpen('date')}
                testID="register-birthday"
              />
            </FormField>
            <FormField label={t('register.lang')} style={styles.field} labelStyle={styles.label}>
              <ChoiceBox
                text={language || t('register.langSelect')}
                placeholder={!language}
                icon={<ChevronDownIcon />}
                onPress={() => setOpen('language')}
                testID="register-language"
              />
            </FormField>
          </View>
          <FormField label={t('register.address')} style={styles.wideField} labelStyle={styles.label}>
            <ValidatedInput
              value={address}
              onChange={setAddress}
              placeholder={t('register.registerAddress')}
              placeholderTextColor={AppColors.placeholderColor}
              testID="register-address"
            />
          </FormField>
          <View style={[styles.pair, styles.documentRow]}>
            <FormField label={t('register.document')} style={[styles.field, styles.documentField]} labelStyle={styles.label}>
              <View style={styles.documentFields}>
                <ChoiceBox text={series} icon={<ChevronDownIcon />} onPress={() => setOpen('series')} narrow testID="register-series" />
                <View style={styles.documentNumber}>
                  <ValidatedInput
                    value={documentNumber}
                    onChange={setDocumentNumber}
                    keyboardType="number-pad"
                    maxLength={8}
                    placeholder="111 222"
                    placeholderTextColor={AppColors.placeholderColor}
                    returnKeyType="next"
                    onSubmitEditing={() => finRef.current?.focus()}
                    submitBehavior="submit"
                    showValidation={tooShort(documentNumber)}
                    isValid={false}
                    errorText="error"
                    valid
                    testID="register-document"
                  />
                </View>
              </View>
            </FormField>
            <FormField label={t('register.fin')} style={styles.field} labelStyle={styles.label}>
              <ValidatedInput
                _ref={finRef}
                value={fin}
                onChange={setFin}
                autoCapitalize="characters"
                maxLength={7}
                placeholder="F2123jk"
                placeholderTextColor={AppColors.placeholderColor}
                returnKeyType="next"
                submitBehavior="submit"
                showValidation={tooShort(fin)}
                isValid={false}
                errorText="error"
                valid
                testID="register-fin"
              />
            </FormField>
          </View>
          <FormField label={t('register.gender')} style={styles.wideField} labelStyle={styles.label}>
            <View style={styles.genderRow}>
              <RadioButton label={t('register.man')} selected={gender === 'man'} onPress={() => setGender('man')} testID="register-gender-man" />
              <RadioButton
                label={t('register.woman')}
                selected={gender === 'woman'}
                onPress={() => setGender('woman')}
                testID="register-gender-woman"
              />
            </View>
          </FormField>
          <FormField label={t('register.password')} style={styles.wideField} labelStyle={styles.label}>
            <ValidatedInput
              value={password}
              onChange={setPassword}
              isSecureTextEntry={passwordHidden}
              placeholder={t('register.password')}
              placeholderTextColor={AppColors.placeholderColor}
              Login
              register
              iconR={<EyeToggle hidden={passwordHidden} onPress={() => setPasswordHidden((hidden) => !hidden)} testID="register-password-eye" />}
              showValidation={password !== ''}
              isValid={passwordValid}
              errorText={t('register.passwordRequirement')}
              testID="register-password"
            />
          </FormField>
          <View style={styles.termsRow}>
            <TickBox
              value={termsTicked}
              onValueChange={() => setTermsTicked(true)}
              color={termsTicked ? AppColors.generalOrange : undefined}
              label={t('register.agreement')}
              testID="register-terms"
            />
            <Pressable
              onPress={() => void openOutsideLink(`${SITE_URL}${TERMS_PATH}`)}
              style={styles.termsTextBox}
              accessibilityRole="link"
              testID="register-terms-document"
            >
              <Text style={styles.termsText}>{t('register.agreement')}</Text>
            </Pressable>
          </View>
          <SendButton
            text={t('login.signUp')}
            onPress={() => void submit()}
            enabled={complete}
            color={AppColors.colorGreen}
            style={styles.send}
            buttonTextStyle={textStyles.button}
            testID="register-submit"
          />
          <View style={styles.haveAccountRow}>
            <Text style={styles.haveAccount}>{t('register.haveAccount')}</Text>
            <Pressable onPress={() => backToLogin(navigation)} style={styles.toLoginBox} accessibilityRole="link" testID="register-to-login">
              <Text style={styles.toLogin}>{t('login.entry')}</Text>
            </Pressable>
          </View>
    </PageShell>
  );
}

/** The drawing above the form: a parcel with a check mark. */
function SignUpDrawing() {
  return (
    <Svg width={byWidth(320, 90)} height={byWidth(320, 70)} viewBox="0 0 90 70" fill="none">
      <Path d="M15 20l30-12 30 12v32L45 64 15 52z" fill={AppColors.newColor} stroke={AppColors.generalOrange} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M15 20l30 12 30-12M45 32v32" stroke={AppColors.generalOrange} strokeWidth={2.5} strokeLinejoin="round" />
      <Rect x={58} y={40} width={24} height={24} rx={12} fill={AppColors.colorGreen} />
      <Path d="M63 52l5 5 9-10" stroke={AppColors.white} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: ViewSizeByHeight(Platform.OS === 'ios' ? 34 : 3) },
  drawing: { alignItems: 'center', marginVertical: 10 },
  pair: { flexDirection: 'row', gap: 10 },
  documentRow: { marginBottom: 26 },
  // A field beside another in a row shares the row's width.
  field: { flex: 1, marginTop: 8 },
  // A field alone on its line keeps its whole height (an error line that wraps pushes what follows down).
  wideField: { marginTop: 8 },
  documentField: { flex: 1.4 },
  label: { fontSize: byWidth(320, 11) },
  documentFields: { flexDirection: 'row' },
  documentNumber: { flex: 1 },
  genderRow: { flexDirection: 'row', gap: 20 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  termsTextBox: { flex: 1, marginLeft: 10, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  termsText: { ...textStyles.body, color: AppColors.generalOrange, fontSize: byWidth(320, 11) },
  send: { marginTop: 18 },
  haveAccountRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  haveAccount: textStyles.body,
  toLoginBox: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  toLogin: { ...textStyles.link, color: AppColors.colorGreen },
});
