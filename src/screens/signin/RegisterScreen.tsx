import { Checkbox } from 'expo-checkbox';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import MaskInput from 'react-native-mask-input';
import Svg, { Path, Rect } from 'react-native-svg';
import { register } from '../../api';
import type { OutcomeReply, RegistrationRequest } from '../../api/types';
import { backToLogin } from '../../app/navigators/backToLogin';
import { ScreenHeader } from '../../app/ScreenHeader';
import { SITE_URL } from '../../config';
import { showSystemAlert } from '../../platform/alert';
import { localDayText, parseLocalDay, yearsBefore } from '../../platform/datePicker';
import { useAppDispatch } from '../../state/hooks';
import {
  CalendarIcon,
  ChevronDownIcon,
  DatePicker,
  ModalPicker,
  RadioButton,
  ThemedButton,
  ValidatedInput,
  isPickerChoice,
  type PickerItem,
  type PickerReport,
  byHeight,
  byWidth,
} from '../../ui/controls';
import { closeStandardModal, openStandardModal } from '../../ui/modals/StandardModal';
import { AppColors, Arial, FullScreenLoader, ViewSizeByHeight } from '../../ui/theme';
import { email_validate, fin_validate, idCard_validate, idCard_validate2, just_validate, password_validate } from '../../ui/validation';
import { EyeToggle } from './EyeToggle';
import { failureText, replyText, withoutFirstBlank } from './signinHelpers';
import type { SignInNavigation } from './types';
import { useDelayedCheck } from './useDelayedCheck';

export const TERMS_PATH = '/uploads/static/new_terms_az.pdf';
export const PHONE_MASK = ['(', /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, ' ', /\d/, /\d/, ' ', /\d/, /\d/];
export const DOCUMENT_SERIES = ['AA', 'AZE', 'MYI', 'DYI', 'VOEN'] as const;
const FIRST_SERIES = 'AZE';

const failurePicture = require('../../assets/image/orderFalse.png');
const successPicture = require('../../assets/image/orderSuccess.png');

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

  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  const [email, setEmail] = useState('');
  const [nameValid, checkName] = useDelayedCheck(just_validate);
  const [surnameValid, checkSurname] = useDelayedCheck(just_validate);
  const [emailValid, checkEmail] = useDelayedCheck(email_validate);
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
  const [loading, setLoading] = useState(false);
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
    nameValid &&
    surnameValid &&
    emailValid &&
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

  const openTerms = async () => {
    const url = `${SITE_URL}${TERMS_PATH}`;
    const canOpen = await Linking.canOpenURL(url).catch(() => false);
    if (canOpen) await Linking.openURL(url).catch(() => showSystemAlert(`Don't know how to open this URL: ${url}`));
    else showSystemAlert(`Don't know how to open this URL: ${url}`);
  };

  const showFailure = (text: string, title: string) =>
    openStandardModal(dispatch, () => closeStandardModal(dispatch), failurePicture, text, title, t('login.again'));

  const send = async () => {
    if (!complete || gender === null) return;
    setLoading(true);
    const request = registrationRequest({
      name,
      surname,
      email,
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
    try {
      const reply = await register<OutcomeReply>(request);
      setLoading(false);
      const body = reply.data;
      const text = failureText(body, t('login.again'), ['content', 'message']);
      const title = replyText(body, 'title') ?? '';
      if (body?.case === 'success') {
        backToLogin(navigation);
        openStandardModal(dispatch, () => backToLogin(navigation), successPicture, text, title, t('login.entry'));
        return;
      }
      if (body?.case !== 'warning') console.log('registration', replyText(body, 'message') ?? '');
      // The form keeps every value; the customer corrects it and sends again.
      showFailure(text, title || t('login.error'));
    } catch (rejection) {
      setLoading(false);
      showFailure(failureText(rejection, t('login.again')), replyText(rejection, 'title') ?? t('login.error'));
    }
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StatusBar style={Platform.OS === 'ios' ? 'dark' : 'light'} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll} testID="register-screen">
        <View style={styles.drawing}>
          <SignUpDrawing />
        </View>
        <View style={styles.box}>
          <ScreenHeader bar login title={t('register.registration')} />
          <View style={styles.pair}>
            <Field label={t('register.name')}>
              <ValidatedInput
                value={name}
                onChange={(text) => {
                  setName(text);
                  checkName(text);
                }}
                autoCapitalize="words"
                placeholder={t('register.name')}
                placeholderTextColor={AppColors.placeholderColor}
                showValidation={name !== ''}
                isValid={nameValid}
                errorText={t('register.enter_name_correctly')}
                registerName
                testID="register-name"
              />
            </Field>
            <Field label={t('register.surname')}>
              <ValidatedInput
                value={surname}
                onChange={(text) => {
                  setSurname(text);
                  checkSurname(text);
                }}
                autoCapitalize="words"
                placeholder={t('register.surname')}
                placeholderTextColor={AppColors.placeholderColor}
                showValidation={surname !== ''}
                isValid={surnameValid}
                errorText={t('register.enter_surname_correctly')}
                registerName
                testID="register-surname"
              />
            </Field>
          </View>
          <Field label={t('login.email')}>
            <ValidatedInput
              value={email}
              onChange={(text) => {
                const stored = withoutFirstBlank(text);
                setEmail(stored);
                checkEmail(stored);
              }}
              keyboardType="email-address"
              placeholder={t('login.email')}
              placeholderTextColor={AppColors.placeholderColor}
              showValidation={email !== ''}
              isValid={emailValid}
              errorText={t('register.enter_email_correctly')}
              testID="register-email"
            />
          </Field>
          <Field label={t('register.phone')}>
            <MaskInput
              value={phone.masked}
              onChangeText={(masked, unmasked) => setPhone({ masked, digits: unmasked.replace(/\D/g, '') })}
              mask={PHONE_MASK}
              keyboardType="number-pad"
              placeholder={t('register.phone')}
              placeholderTextColor={AppColors.placeholderColor}
              style={styles.input}
              testID="register-phone"
            />
          </Field>
          <View style={styles.pair}>
            <Field label={t('register.dateOfBirth')}>
              <ChoiceBox
                text={birthday || t('register.dateOfBirth')}
                placeholder={!birthday}
                icon={<CalendarIcon />}
                onPress={() => setOpen('date')}
                testID="register-birthday"
              />
            </Field>
            <Field label={t('register.lang')}>
              <ChoiceBox
                text={language || t('register.langSelect')}
                placeholder={!language}
                icon={<ChevronDownIcon />}
                onPress={() => setOpen('language')}
                testID="register-language"
              />
            </Field>
          </View>
          <Field label={t('register.address')}>
            <ValidatedInput
              value={address}
              onChange={setAddress}
              placeholder={t('register.registerAddress')}
              placeholderTextColor={AppColors.placeholderColor}
              testID="register-address"
            />
          </Field>
          <View style={[styles.pair, styles.documentRow]}>
            <Field label={t('register.document')} grow={1.4}>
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
            </Field>
            <Field label={t('register.fin')}>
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
            </Field>
          </View>
          <Field label={t('register.gender')}>
            <View style={styles.genderRow}>
              <RadioButton label={t('register.man')} selected={gender === 'man'} onPress={() => setGender('man')} testID="register-gender-man" />
              <RadioButton
                label={t('register.woman')}
                selected={gender === 'woman'}
                onPress={() => setGender('woman')}
                testID="register-gender-woman"
              />
            </View>
          </Field>
          <Field label={t('register.password')}>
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
          </Field>
          <View style={styles.termsRow}>
            <Checkbox
              value={termsTicked}
              onValueChange={() => setTermsTicked(true)}
              color={termsTicked ? AppColors.generalOrange : undefined}
              testID="register-terms"
            />
            <Pressable onPress={() => void openTerms()} style={styles.termsTextBox} testID="register-terms-document">
              <Text style={styles.termsText}>{t('register.agreement')}</Text>
            </Pressable>
          </View>
          <ThemedButton
            text={t('login.signUp')}
            onPress={complete ? () => void send() : undefined}
            style={[styles.send, { backgroundColor: complete ? AppColors.colorGreen : AppColors.placeholderColor }]}
            buttonTextStyle={styles.sendText}
            testID="register-submit"
          />
          <View style={styles.haveAccountRow}>
            <Text style={styles.haveAccount}>{t('register.haveAccount')}</Text>
            <Pressable onPress={() => backToLogin(navigation)} testID="register-to-login">
              <Text style={styles.toLogin}>{t('login.entry')}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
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
      {loading ? <FullScreenLoader /> : null}
    </KeyboardAvoidingView>
  );
}

function Field({ label, grow = 1, children }: { label: string; grow?: number; children: ReactNode }) {
  return (
    <View style={[styles.field, { flex: grow }]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

interface ChoiceBoxProps {
  text: string;
  /** Shows the text as a hint while nothing is chosen. */
  placeholder?: boolean;
  icon: ReactNode;
  onPress: () => void;
  narrow?: boolean;
  testID: string;
}

/** A field that opens a picker and shows what was picked. */
function ChoiceBox({ text, placeholder, icon, onPress, narrow, testID }: ChoiceBoxProps) {
  return (
    <Pressable style={[styles.input, styles.choice, narrow && styles.narrow]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.choiceText, placeholder && styles.hint]} numberOfLines={1}>
        {text}
      </Text>
      {icon}
    </Pressable>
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
  page: { flex: 1, backgroundColor: AppColors.newColor },
  scroll: { padding: 14, paddingBottom: ViewSizeByHeight(Platform.OS === 'ios' ? 34 : 3) },
  drawing: { alignItems: 'center', marginVertical: 10 },
  box: { backgroundColor: AppColors.white, borderRadius: 10, padding: 14 },
  pair: { flexDirection: 'row', gap: 10 },
  documentRow: { marginBottom: 26 },
  field: { marginTop: 8 },
  label: { color: AppColors.headerText, fontFamily: Arial, fontWeight: 'bold', fontSize: byWidth(320, 11), marginBottom: 5 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    paddingHorizontal: 5,
    height: byHeight(640, 40),
    color: AppColors.headerText,
    fontFamily: Arial,
  },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  narrow: { width: byWidth(320, 62), marginRight: 4 },
  choiceText: { flexShrink: 1, color: AppColors.headerText, fontFamily: Arial, fontSize: byWidth(320, 11) },
  hint: { color: AppColors.placeholderColor },
  documentFields: { flexDirection: 'row' },
  documentNumber: { flex: 1 },
  genderRow: { flexDirection: 'row', gap: 20 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  termsTextBox: { flex: 1, marginLeft: 10 },
  termsText: { color: AppColors.generalOrange, fontFamily: Arial, fontSize: byWidth(320, 11) },
  send: { marginTop: 18 },
  sendText: { fontFamily: Arial, fontWeight: 'bold' },
  haveAccountRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  haveAccount: { color: AppColors.headerText, fontFamily: Arial, fontSize: byWidth(320, 12) },
  toLogin: { color: AppColors.colorGreen, fontFamily: Arial, fontWeight: 'bold', fontSize: byWidth(320, 12) },
});
