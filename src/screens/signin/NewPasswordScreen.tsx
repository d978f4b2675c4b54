import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { backToLogin } from '@/app/navigators/backToLogin';
import { PageShell } from '@/app/PageShell';
import { EyeToggle } from '@/ui/controls/EyeToggle';
import { ThemedButton } from '@/ui/controls/ThemedButton';
import { ValidatedInput } from '@/ui/controls/ValidatedInput';
import { AppColors } from '@/ui/theme';
import { passwordPageHeader, passwordPageStyles as styles } from './passwordPageStyles';
import type { SignInNavigation } from './types';

function PasswordField({ label, testID }: { label: string; testID: string }) {
  const [text, setText] = useState('');
  const [hidden, setHidden] = useState(true);
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <ValidatedInput
        value={text}
        onChange={setText}
        placeholder={label}
        placeholderTextColor={AppColors.placeholderColor}
        isSecureTextEntry={hidden}
        Login
        iconR={<EyeToggle hidden={hidden} onPress={() => setHidden((value) => !value)} testID={`${testID}-eye`} />}
        testID={testID}
      />
    </>
  );
}

/** A new-password form that sends nothing: its button only returns to the login screen. */
export function NewPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<SignInNavigation>();
  return (
    <PageShell cardHeader={passwordPageHeader} testID="new-password-screen">
      <Text style={styles.heading}>{t('login.password')}</Text>
      <PasswordField label={t('forgetPass.newPass')} testID="new-password" />
      <PasswordField label={t('forgetPass.repeatPass')} testID="new-password-repeat" />
      <ThemedButton
        text={t('forgetPass.updatePass')}
        onPress={() => backToLogin(navigation)}
        style={styles.button}
        buttonTextStyle={styles.buttonText}
        testID="new-password-submit"
      />
    </PageShell>
  );
}
