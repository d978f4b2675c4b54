import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { failureText } from '@/api/replies';
import { userLoginService } from '@/api/requests';
import { pictures } from '@/assets/image';
import { useLabels } from '@/i18n/labels';
import { applyLanguageChoice, choiceOfLanguage, languageLabel, type LanguageItem } from '@/app/languageChoice';
import { LanguageSheet } from '@/app/LanguageSheet';
import { PageShell } from '@/app/PageShell';
import { requestUserPermission } from '@/services/pushNotifications';
import { selectSignUpOpen } from '@/services/liveSettings';
import { setAuth, setToken, setUserData } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAppLanguage } from '@/state/selectors';
import { EmailField } from '@/ui/controls/EmailField';
import { EyeToggle } from '@/ui/controls/EyeToggle';
import { TOUCH_TARGET } from '@/ui/controls/IconButton';
import { SendButton } from '@/ui/controls/SendButton';
import { ValidatedInput } from '@/ui/controls/ValidatedInput';
import { useCheckedField } from '@/ui/controls/useCheckedField';
import { showFailureBox } from '@/ui/modals/boxes';
import { useScreenRequest } from '@/ui/request/useScreenRequest';
import { AppColors, paletteMark, textStyles, designHeight } from '@/ui/theme';
import { email_validate, password_validate } from '@/ui/validation';
import { pushTokenForSignIn, withoutFirstBlank } from './signinHelpers';
import type { SignInNavigation } from './types';

/** The back-end's refusal of a wrong e-mail or password, always in English. */
export const WRONG_CREDENTIALS = 'The provided credentials are incorrect.';

export function LoginScreen() {
  const { t } = useTranslation();
  const labels = useLabels();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignInNavigation>();
  const appLanguage = useAppSelector(selectAppLanguage);
  const signUpOpen = useAppSelector(selectSignUpOpen);

  const email = useCheckedField(email_validate, { normalise: withoutFirstBlank });
  const password = useCheckedField(password_validate);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [languageIndex, setLanguageIndex] = useState(() => String(choiceOfLanguage(appLanguage)));
  const { loading, send } = useScreenRequest();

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
    const message = failure && typeof failure === 'object' ? (failure as { message?: unknown }).message : undefined;
    // Only English shows the back-end's own wording of a wrong e-mail or password.
    const text =
      message === WRONG_CREDENTIALS && languageIndex !== '1' ? t('login.wrongCredentials') : failureText(failure, t('login.again'));
    showFailureBox(dispatch, text, t('login.error'));
  };

  const signIn = async () => {
    const reply = await send(
      async () => {
        const form = new FormData();
        form.append('email', email.text);
        form.append('password', password.text);
        form.append('token', await pushTokenForSignIn());
        return userLoginService(form);
      },
      {
        repeatable: true,
        onFailure: (rejection) => {
          showFailure(rejection);
          return true;
        },
      },
    );
    if (!reply) return;
    const { message, token } = reply.data ?? {};
    if (message === 'Success' && typeof token === 'string' && token !== '') {
      await dispatch(setToken(token));
      await dispatch(setAuth(true));
      return;
    }
    // A reply that is no success: tell the customer, keep what was typed. A "Success"
    // without a token signs nobody in, and that word would make no sense in a failure box.
    showFailure(message === 'Success' ? null : reply.data);
  };

  const canSignIn = email.valid && password.valid;

  return (
    <PageShell
      card={false}
      above={
        <View style={styles.banner}>
          <Pressable
            style={styles.languageCode}
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={`${labels('language')}: ${languageLabel(appLanguage)}`}
            testID="login-language"
          >
            <Text style={styles.languageText}>{languageLabel(appLanguage)}</Text>
          </Pressable>
          <Image source={pictures.appIcon} style={styles.appIcon} />
          <Image source={pictures.login} style={styles.bannerImage} />
        </View>
      }
      cardHeader={{ bar: true, x: true, login: true, title: t('login.enter') }}
      loading={loading}
      overlays={<LanguageSheet visible={sheetOpen} setVisible={setSheetOpen} onChoice={onLanguage} testID="login-language-sheet" />}
      pageStyle={styles.page}
      contentStyle={styles.scroll}
      testID="login-screen"
    >
      <View style={styles.form}>
        <Text style={styles.label}>{t('login.email')}</Text>
        <EmailField
          value={email.text}
          onChange={email.onChange}
          placeholder={t('login.email')}
          showValidation={email.touched}
          isValid={email.valid}
          errorText={t('login.emailErrorText')}
          testID="login-email"
        />
        <Text style={styles.label}>{t('login.password')}</Text>
        <ValidatedInput
          value={password.text}
          onChange={password.onChange}
          placeholder={t('login.password')}
          placeholderTextColor={AppColors.placeholderColor}
          isSecureTextEntry={passwordHidden}
          Login
          iconR={<EyeToggle hidden={passwordHidden} onPress={() => setPasswordHidden((hidden) => !hidden)} testID="login-password-eye" />}
          showValidation={password.touched}
          isValid={password.valid}
          errorText={t('login.passwordErrorText')}
          testID="login-password"
        />
        <Pressable onPress={() => navigation.navigate('OTP_Mail')} style={styles.forgot} accessibilityRole="link" testID="login-forgot">
          <Text style={styles.forgotText}>{t('login.forgotPassword')}</Text>
        </Pressable>
        <SendButton
          text={t('login.entry')}
          onPress={() => void signIn()}
          enabled={canSignIn}
          style={styles.button}
          buttonTextStyle={textStyles.button}
          testID="login-submit"
        />
        {signUpOpen ? (
          <View style={styles.signUpRow} testID="login-signup-row">
            <Text style={styles.signUpText}>{`${t('login.donthaveAccount')} `}</Text>
            <Pressable
              onPress={() => navigation.navigate('Register')}
              style={styles.signUpLinkBox}
              accessibilityRole="link"
              testID="login-signup"
              {...paletteMark('link')}
            >
              <Text style={styles.signUpLink}>{t('login.signUp')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </PageShell>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  scroll: { padding: 0, paddingBottom: 24 },
  banner: {
    height: designHeight(310),
    backgroundColor: AppColors.generalOrange,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    paddingTop: designHeight(24),
  },
  // The code stays where it was drawn; its touch area grows round it to the touch target.
  languageCode: {
    position: 'absolute',
    top: designHeight(16) - 11,
    right: 18 - 10,
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  languageText: { ...textStyles.button, color: AppColors.white, fontSize: designHeight(15) },
  appIcon: { width: designHeight(60), height: designHeight(60), resizeMode: 'contain' },
  bannerImage: { flex: 1, width: '80%', resizeMode: 'contain', marginTop: designHeight(8) },
  form: { paddingHorizontal: 20 },
  label: { ...textStyles.label, marginTop: 12, marginBottom: 6 },
  forgot: { alignSelf: 'flex-end', marginVertical: 12 - (TOUCH_TARGET - 20) / 2, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  forgotText: textStyles.body,
  button: { marginTop: 6 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 18 },
  signUpText: textStyles.body,
  signUpLink: textStyles.link,
  signUpLinkBox: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
});
