import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { backToLogin } from '@/app/navigators/backToLogin';
import { fieldOf } from '@/api/replies';
import { resetPassword } from '@/api/requests';
import type { OutcomeReply } from '@/api/types';
import { PageShell } from '@/app/PageShell';
import { EmailField } from '@/ui/controls/EmailField';
import { ThemedButton } from '@/ui/controls/ThemedButton';
import { useCheckedField } from '@/ui/controls/useCheckedField';
import { useScreenRequest } from '@/ui/request/useScreenRequest';
import { AppColors } from '@/ui/theme';
import { email_validate } from '@/ui/validation';
import { passwordPageHeader, passwordPageStyles as styles } from './passwordPageStyles';
import { withoutFirstBlank } from './signinHelpers';
import type { SignInNavigation } from './types';

/** Asks the back-end to e-mail a password reset; the reset itself happens outside the app. */
export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<SignInNavigation>();
  const email = useCheckedField(email_validate, { normalise: withoutFirstBlank });
  const { loading, sendForOutcome } = useScreenRequest();
  const showError = email.touched && !email.valid;

  const submit = async () => {
    // Nothing sent or a refusal: the failure box says so and the typed e-mail stays.
    await sendForOutcome(() => resetPassword<OutcomeReply>({ email: email.text }), {
      failureTitle: t('login.error'),
      repeatable: true,
      // The message serves as both text and title, so it shows once.
      successBox: { fields: ['message'], text: t('forgetPass.sent'), label: t('login.entry'), onClose: () => backToLogin(navigation) },
      // A reply that is neither outcome sent nothing the customer can rely on.
      refusal: (body) => (fieldOf(body, 'case') === 'error' ? { fields: ['message', 'content'] } : { fields: [], title: t('login.error') }),
    });
  };

  return (
    <PageShell cardHeader={passwordPageHeader} loading={loading} testID="forgot-password-screen">
      <Text style={styles.heading}>{t('login.email')}</Text>
      <Text style={styles.explanation}>{t('forgetPass.simplyEnter')}</Text>
      <Text style={styles.label}>{t('login.email')}</Text>
      <EmailField
        value={email.text}
        onChange={email.onChange}
        placeholder={t('forgetPass.enterAddress')}
        inputStyle={{ borderColor: showError ? AppColors.redDark : AppColors.placeholderColor }}
        showValidation={email.touched}
        isValid={email.valid}
        errorText={t('parcels.requiredField')}
        testID="forgot-email"
      />
      <ThemedButton
        text={t('forgetPass.enter')}
        onPress={() => {
          if (email.valid) void submit();
        }}
        style={styles.button}
        buttonTextStyle={styles.buttonText}
        testID="forgot-submit"
      />
    </PageShell>
  );
}
