import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { userLoginService } from '../../api';
import { ScreenHeader } from '../../app/ScreenHeader';
import { applyLanguageChoice, choiceOfLanguage, languageLabel, type LanguageItem } from '../../app/languageChoice';
import { LanguageSheet } from '../../app/LanguageSheet';
import { requestUserPermission } from '../../services/pushNotifications';
import { selectSignUpOpen } from '../../services/liveSettings';
import { setAuth, setToken, setUserData } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { MailIcon, ThemedButton, ValidatedInput, byHeight, byWidth } from '../../ui/controls';
import { closeStandardModal, openStandardModal } from '../../ui/modals/StandardModal';
import { AppColors, Arial, FullScreenLoader, ViewSizeByWidth } from '../../ui/theme';
import { email_validate, password_validate } from '../../ui/validation';
import { EyeToggle } from './EyeToggle';
import { failureText, pushTokenForSignIn, withoutFirstBlank } from './signinHelpers';
import type { SignInNavigation } from './types';

/** The back-end's refusal of a wrong e-mail or password, always in English. */
export const WRONG_CREDENTIALS = 'The provided credentials are incorrect.';

const failurePicture = require('../../assets/image/orderFalse.png');

/** A field's text with its check: valid by its rule, error shown while it is not empty. */
interface FieldState {
  text: string;
  valid: boolean;
  error: boolean;
}

const EMPTY_FIELD: FieldState = { text: '', valid: false, error: false };

const checked = (text: string, rule: (value: string) => boolean): FieldState => ({
  text,
  valid: rule(text),
  error: text !== '',
});

export function LoginScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignInNavigation>();
  const appLanguage = useAppSelector((state) => state.langReducer.appLanguage) || 'az';
  const signUpOpen = useAppSelector(selectSignUpOpen);

  const [email, setEmail] = useState<FieldState>(EMPTY_FIELD);
  const [password, setPassword] = useState<FieldState>(EMPTY_FIELD);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [loading, setLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [languageIndex, setLanguageIndex] = useState(() => String(choiceOfLanguage(appLanguage)));

  // Opening the screen forgets the last sign-in; iOS asks for notifications here.
  useEffect(() => {
    void dispatch(setToken(''));
    void dispatch(setUserData([]));
    if (Platform.OS === 'ios') requestUserPermission().catch(() => undefined);
  }, [dispatch]);

  // Once when the screen opens (confirming the language in force) and at each change.
  useEffect(() => {
    void applyLanguageChoice(dispatch, Number(languageIndex));
  }, [dispatch, languageIndex]);

  const onLanguage = (item: LanguageItem) => setLanguageIndex(String(item.id));

  const showFailure = (failure: unknown) => {
    Keyboard.dismiss();
    const message = failure && typeof failure === 'object' ? (failure as { message?: unknown }).message : undefined;
    // Only English shows the back-end's own wording of a wrong e-mail or password.
    const text =
      message === WRONG_CREDENTIALS && languageIndex !== '1' ? t('login.wrongCredentials') : failureText(failure, t('login.again'));
    openStandardModal(dispatch, () => closeStandardModal(dispatch), failurePicture, text, t('login.error'), t('login.again'));
  };

  const signIn = async () => {
    setLoading(true);
    try {
      const form = new FormData();
      form.append('email', email.text);
      form.append('password', password.text);
      form.append('token', await pushTokenForSignIn());
      const reply = await userLoginService(form);
      const { message, token } = reply.data ?? {};
      if (message === 'Success' && typeof token === 'string' && token !== '') {
        setLoading(false);
        await dispatch(setToken(token));
        await dispatch(setAuth(true));
        return;
      }
      // A reply that is no success: tell the customer, keep what was typed. A "Success"
      // without a token signs nobody in, and that word would make no sense in a failure box.
      showFailure(message === 'Success' ? null : reply.data);
    } catch (rejection) {
      showFailure(rejection);
    }
    setLoading(false);
  };

  const canSignIn = email.valid && password.valid;

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll} testID="login-screen">
        <View style={styles.banner}>
          <Pressable style={styles.languageCode} onPress={() => setSheetOpen(true)} hitSlop={10} accessibilityRole="button" testID="login-language">
            <Text style={styles.languageText}>{languageLabel(appLanguage)}</Text>
          </Pressable>
          <Image source={require('../../assets/image/TarveloIcon.png')} style={styles.appIcon} />
          <Image source={require('../../assets/image/loginImage.png')} style={styles.bannerImage} />
        </View>
        <ScreenHeader bar x login title={t('login.enter')} />
        <View style={styles.form}>
          <Text style={styles.label}>{t('login.email')}</Text>
          <ValidatedInput
            value={email.text}
            onChange={(text) => setEmail(checked(withoutFirstBlank(text), email_validate))}
            placeholder={t('login.email')}
            placeholderTextColor={AppColors.placeholderColor}
            keyboardType="default"
            Login
            iconR={<MailIcon width={ViewSizeByWidth(6)} height={ViewSizeByWidth(5)} color={AppColors.placeholderColor} />}
            showValidation={email.error}
            isValid={email.valid}
            errorText={t('login.emailErrorText')}
            testID="login-email"
          />
          <Text style={styles.label}>{t('login.password')}</Text>
          <ValidatedInput
            value={password.text}
            onChange={(text) => setPassword(checked(text, password_validate))}
            placeholder={t('login.password')}
            placeholderTextColor={AppColors.placeholderColor}
            isSecureTextEntry={passwordHidden}
            Login
            iconR={<EyeToggle hidden={passwordHidden} onPress={() => setPasswordHidden((hidden) => !hidden)} testID="login-password-eye" />}
            showValidation={password.error}
            isValid={password.valid}
            errorText={t('login.passwordErrorText')}
            testID="login-password"
          />
          <Pressable onPress={() => navigation.navigate('OTP_Mail')} style={styles.forgot} testID="login-forgot">
            <Text style={styles.forgotText}>{t('login.forgotPassword')}</Text>
          </Pressable>
          <ThemedButton
            text={t('login.entry')}
            onPress={canSignIn ? () => void signIn() : undefined}
            style={[styles.button, { backgroundColor: canSignIn ? AppColors.generalOrange : AppColors.placeholderColor }]}
            buttonTextStyle={styles.buttonText}
            testID="login-submit"
          />
          {signUpOpen ? (
            <View style={styles.signUpRow} testID="login-signup-row">
              <Text style={styles.signUpText}>{`${t('login.donthaveAccount')} `}</Text>
              <Pressable onPress={() => navigation.navigate('Register')} testID="login-signup">
                <Text style={styles.signUpLink}>{t('login.signUp')}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <LanguageSheet visible={sheetOpen} setVisible={setSheetOpen} onChoice={onLanguage} testID="login-language-sheet" />
      {loading ? <FullScreenLoader /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  banner: {
    height: byHeight(640, 310),
    backgroundColor: AppColors.generalOrange,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    paddingTop: byHeight(640, 24),
  },
  languageCode: { position: 'absolute', top: byHeight(640, 16), right: 18, zIndex: 1 },
  languageText: { color: AppColors.white, fontFamily: Arial, fontWeight: 'bold', fontSize: byHeight(640, 15) },
  appIcon: { width: byHeight(640, 60), height: byHeight(640, 60), resizeMode: 'contain' },
  bannerImage: { flex: 1, width: '80%', resizeMode: 'contain', marginTop: byHeight(640, 8) },
  form: { paddingHorizontal: 20 },
  label: { color: AppColors.headerText, fontFamily: Arial, fontWeight: 'bold', fontSize: byWidth(320, 12), marginTop: 12, marginBottom: 6 },
  forgot: { alignSelf: 'flex-end', marginVertical: 12 },
  forgotText: { color: AppColors.headerText, fontFamily: Arial, fontSize: byWidth(320, 12) },
  button: { marginTop: 6 },
  buttonText: { fontFamily: Arial, fontWeight: 'bold' },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 18 },
  signUpText: { color: AppColors.headerText, fontFamily: Arial, fontSize: byWidth(320, 12) },
  signUpLink: { color: AppColors.generalOrange, fontFamily: Arial, fontWeight: 'bold', fontSize: byWidth(320, 12) },
});
