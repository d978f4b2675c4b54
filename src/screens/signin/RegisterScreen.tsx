import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import MaskInput from 'react-native-mask-input';
import Svg, { Path, Rect } from 'react-native-svg';
import { failureText, register, replyText, fieldOf } from '@/api';
import type { OutcomeReply } from '@/api/types';
import { backToLogin } from '@/app/navigators/backToLogin';
import { PageShell } from '@/app/PageShell';
import { SITE_URL } from '@/config';
import { localDayText, parseLocalDay } from '@/platform/datePicker';
import { useAppDispatch } from '@/state/hooks';
import {
  EyeToggle,
  FormField,
  RadioButton,
  SendButton,
  TOUCH_TARGET,
  TickBox,
  ValidatedInput,
  fieldBoxStyles,
  useCheckedField,
} from '@/ui/controls';
import { hostAddress } from '@/ui/hostedFile';
import { showFailureBox } from '@/ui/modals/boxes';
import { openOutsideLink } from '@/ui/openLink';
import { useScreenRequest } from '@/ui/request';
import { AppColors, ViewSizeByHeight, textStyles, designWidth } from '@/ui/theme';
import { password_validate } from '@/ui/validation';
import { PersonalDataFields, type PersonalData, type PersonalDataLook } from './PersonalDataFields';
import {
  FIRST_DRAFT,
  PHONE_MASK,
  TERMS_PATH,
  emailRule,
  nameRule,
  registrationComplete,
  registrationRequest,
  tooShort,
  type RegistrationDraft,
} from './registration';
import { withoutFirstBlank } from './signinHelpers';
import type { SignInNavigation } from './types';

/** The personal data's fields under their names in the draft. */
const DRAFT_FIELDS: Record<keyof PersonalData, 'birthday' | 'language' | 'address' | 'series' | 'documentNumber'> = {
  birthday: 'birthday',
  language: 'language',
  address: 'address',
  series: 'series',
  number: 'documentNumber',
};

export function RegisterScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignInNavigation>();
  const finRef = useRef<TextInput>(null);

  const name = useCheckedField(nameRule, { delayed: true });
  const surname = useCheckedField(nameRule, { delayed: true });
  const email = useCheckedField(emailRule, { delayed: true, normalise: withoutFirstBlank });
  const [draft, setDraft] = useState<RegistrationDraft>(FIRST_DRAFT);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { loading, sendForOutcome } = useScreenRequest();
  const { phone, birthday, language, address, series, documentNumber, fin, gender, password, termsTicked } = draft;
  const set =
    <K extends keyof RegistrationDraft>(field: K) =>
    (value: RegistrationDraft[K]) =>
      setDraft((current) => ({ ...current, [field]: value }));

  const passwordValid = password_validate(password);
  const complete = registrationComplete(draft, name.valid && surname.valid && email.valid);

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
      successBox: {
        text: t('login.again'),
        title: '',
        titleFromReply: true,
        label: t('login.entry'),
        onClose: () => backToLogin(navigation),
      },
      onRefusal: (body) => {
        if (fieldOf(body, 'case') !== 'warning') console.log('registration', replyText(body, 'message') ?? '');
      },
      // The form keeps every value; the customer corrects it and sends again.
      refusal: { title: t('login.error'), titleFromReply: true },
    });
  };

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
          onChangeText={(masked, unmasked) => set('phone')({ masked, digits: unmasked.replace(/\D/g, '') })}
          mask={PHONE_MASK}
          keyboardType="number-pad"
          placeholder={t('register.phone')}
          placeholderTextColor={AppColors.placeholderColor}
          style={fieldBoxStyles.box}
          testID="register-phone"
        />
      </FormField>
      <PersonalDataFields
        form="register"
        values={{ birthday, language, address, series, number: documentNumber }}
        onChange={(field, value) => set(DRAFT_FIELDS[field])(value)}
        readDay={parseLocalDay}
        writeDay={localDayText}
        birthdayPrompt={t('register.dateOfBirth')}
        numberInput={{
          maxLength: 8,
          onSubmitEditing: () => finRef.current?.focus(),
          showValidation: tooShort(documentNumber),
          isValid: false,
          errorText: 'error',
          valid: true,
        }}
        fin={
          <FormField label={t('register.fin')} style={styles.field} labelStyle={styles.label}>
            <ValidatedInput
              _ref={finRef}
              value={fin}
              onChange={set('fin')}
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
        }
        look={PERSONAL_LOOK}
      />
      <FormField label={t('register.gender')} style={styles.wideField} labelStyle={styles.label}>
        <View style={styles.genderRow}>
          <RadioButton
            label={t('register.man')}
            selected={gender === 'man'}
            onPress={() => set('gender')('man')}
            testID="register-gender-man"
          />
          <RadioButton
            label={t('register.woman')}
            selected={gender === 'woman'}
            onPress={() => set('gender')('woman')}
            testID="register-gender-woman"
          />
        </View>
      </FormField>
      <FormField label={t('register.password')} style={styles.wideField} labelStyle={styles.label}>
        <ValidatedInput
          value={password}
          onChange={set('password')}
          isSecureTextEntry={passwordHidden}
          placeholder={t('register.password')}
          placeholderTextColor={AppColors.placeholderColor}
          Login
          register
          iconR={
            <EyeToggle hidden={passwordHidden} onPress={() => setPasswordHidden((hidden) => !hidden)} testID="register-password-eye" />
          }
          showValidation={password !== ''}
          isValid={passwordValid}
          errorText={t('register.passwordRequirement')}
          testID="register-password"
        />
      </FormField>
      <View style={styles.termsRow}>
        <TickBox
          value={termsTicked}
          onValueChange={() => set('termsTicked')(true)}
          color={termsTicked ? AppColors.generalOrange : undefined}
          label={t('register.agreement')}
          testID="register-terms"
        />
        <Pressable
          onPress={() => void openOutsideLink(hostAddress(SITE_URL, TERMS_PATH))}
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
    <Svg width={designWidth(90)} height={designWidth(70)} viewBox="0 0 90 70" fill="none">
      <Path
        d="M15 20l30-12 30 12v32L45 64 15 52z"
        fill={AppColors.newColor}
        stroke={AppColors.generalOrange}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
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
  label: { fontSize: designWidth(11) },
  documentFields: { flexDirection: 'row' },
  genderRow: { flexDirection: 'row', gap: 20 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  termsTextBox: { flex: 1, marginLeft: 10, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  termsText: { ...textStyles.body, color: AppColors.generalOrange, fontSize: designWidth(11) },
  send: { marginTop: 18 },
  haveAccountRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  haveAccount: textStyles.body,
  toLoginBox: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  toLogin: { ...textStyles.link, color: AppColors.colorGreen },
});

const PERSONAL_LOOK: PersonalDataLook = {
  half: styles.field,
  wide: styles.wideField,
  document: [styles.field, styles.documentField],
  documentRow: styles.documentRow,
  documentFields: styles.documentFields,
  label: styles.label,
};
