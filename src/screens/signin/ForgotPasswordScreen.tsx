import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { backToLogin } from '../../app/navigators/backToLogin';
import { resetPassword } from '../../api';
import type { OutcomeReply } from '../../api/types';
import { useAppDispatch } from '../../state/hooks';
import { MailIcon, ThemedButton, ValidatedInput } from '../../ui/controls';
import { closeStandardModal, openStandardModal } from '../../ui/modals/StandardModal';
import { AppColors, ViewSizeByWidth } from '../../ui/theme';
import { email_validate } from '../../ui/validation';
import { PasswordPage } from './PasswordPage';
import { passwordPageStyles as styles } from './passwordPageStyles';
import { failureText, withoutFirstBlank } from './signinHelpers';
import type { SignInNavigation } from './types';

const failurePicture = require('../../assets/image/orderFalse.png');
const successPicture = require('../../assets/image/orderSuccess.png');

/** Asks the back-end to e-mail a password reset; the reset itself happens outside the app. */
export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignInNavigation>();
  const [email, setEmail] = useState({ text: '', valid: false, error: false });
  const [loading, setLoading] = useState(false);
  const showError = email.error && !email.valid;

  const onEmail = (typed: string) => {
    const text = withoutFirstBlank(typed);
    setEmail({ text, valid: email_validate(text), error: text !== '' });
  };

  const send = async () => {
    setLoading(true);
    try {
      const reply = await resetPassword<OutcomeReply>({ email: email.text });
      setLoading(false);
      const body = reply.data;
      // The message serves as both text and title, so it shows once.
      if (body?.case === 'error') {
        const message = failureText(body, t('login.again'));
        openStandardModal(dispatch, () => closeStandardModal(dispatch), failurePicture, message, message, t('login.again'));
      } else if (body?.case === 'success') {
        const message = failureText(body, '');
        openStandardModal(dispatch, () => backToLogin(navigation), successPicture, message, message, t('login.entry'));
      }
    } catch (rejection) {
      setLoading(false);
      // Nothing was sent or the back-end refused: say so; the typed e-mail stays.
      const text = failureText(rejection, t('login.again'));
      openStandardModal(dispatch, () => closeStandardModal(dispatch), failurePicture, text, t('login.error'), t('login.again'));
    }
  };

  return (
    <PasswordPage loading={loading} testID="forgot-password-screen">
      <Text style={styles.heading}>{t('login.email')}</Text>
      <Text style={styles.explanation}>{t('forgetPass.simplyEnter')}</Text>
      <Text style={styles.label}>{t('login.email')}</Text>
      <ValidatedInput
        value={email.text}
        onChange={onEmail}
        placeholder={t('forgetPass.enterAddress')}
        placeholderTextColor={AppColors.placeholderColor}
        keyboardType="default"
        inputStyle={{ borderColor: showError ? AppColors.redDark : AppColors.placeholderColor }}
        Login
        iconR={<MailIcon width={ViewSizeByWidth(6)} height={ViewSizeByWidth(5)} color={AppColors.placeholderColor} />}
        showValidation={email.error}
        isValid={email.valid}
        errorText={t('parcels.requiredField')}
        testID="forgot-email"
      />
      <ThemedButton
        text={t('forgetPass.enter')}
        onPress={() => {
          if (email.valid) void send();
        }}
        style={styles.button}
        buttonTextStyle={styles.buttonText}
        testID="forgot-submit"
      />
    </PasswordPage>
  );
}
