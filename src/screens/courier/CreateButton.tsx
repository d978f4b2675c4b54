import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { ThemedButton } from '@/ui/controls';
import { AppColors, textStyles, designHeight, designWidth } from '@/ui/theme';
import { VanIcon } from './deliveryIcons';

export interface CreateButtonProps {
  onPress: () => void;
  /** A create request is running: the button is inert and its text hidden. */
  creating: boolean;
  /** Part of the price is not known yet (or failed to load): the button is grey and inert. */
  waitingForPrice?: boolean;
  testID: string;
}

/** The button that places the order. */
export function CreateButton({ onPress, creating, waitingForPrice = false, testID }: CreateButtonProps) {
  const { t } = useTranslation();
  return (
    <ThemedButton
      orange
      text={creating ? '' : t('courier.addCourier')}
      onPress={creating || waitingForPrice ? undefined : onPress}
      style={[styles.create, waitingForPrice && styles.createInert]}
      buttonTextStyle={styles.createText}
      icon={<VanIcon />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  create: { marginTop: 18, height: designHeight(44), borderRadius: 8 },
  createInert: { backgroundColor: AppColors.placeholderColor },
  createText: { ...textStyles.button, fontSize: designWidth(13), marginRight: 8 },
});
