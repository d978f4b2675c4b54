import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { PageShell } from '@/app/PageShell';
import { ModalSelect, ThemedButton, ValidatedInput } from '@/ui/controls';
import { AppColors, textStyles, designHeight, designWidth } from '@/ui/theme';

/** The courier charge within Turkey, as the page shows it: it has no request of its own. */
const TURKISH_COURIER_CHARGE = '10.00 TRY';

/** The page of an additional courier charge within Turkey; it sends nothing. */
export function DeptScreen() {
  const { t } = useTranslation();
  const [amount, setAmount] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);

  const confirm = (
    <ModalSelect
      isModalVisible={confirmOpen}
      setIsModalVisible={setConfirmOpen}
      onTouchOutside={() => setConfirmOpen(false)}
      title={t('dept.sure')}
      testID="dept-confirm"
    />
  );

  return (
    <PageShell header={{ bar2: true, title: t('dept.dept') }} overlays={confirm} testID="dept-screen">
      <Text style={styles.heading}>{t('dept.history')}</Text>
      <Text style={[textStyles.body, styles.text]}>{t('dept.extraDept')}</Text>
      <Text style={styles.charge} testID="dept-charge">
        {TURKISH_COURIER_CHARGE}
      </Text>
      <ValidatedInput value={amount} onChange={setAmount} placeholder={t('dept.enterAmount')} keyboardType="numeric" testID="dept-amount" />
      <ThemedButton
        text={t('dept.pay')}
        onPress={() => setConfirmOpen(true)}
        style={styles.pay}
        buttonTextStyle={textStyles.button}
        testID="dept-pay"
      />
    </PageShell>
  );
}

const styles = StyleSheet.create({
  heading: { ...textStyles.title, fontSize: designWidth(14) },
  text: { marginVertical: 10 },
  charge: { ...textStyles.title, color: AppColors.colorGreen, marginBottom: 12 },
  pay: { backgroundColor: AppColors.colorGreen, marginTop: designHeight(12) },
});
