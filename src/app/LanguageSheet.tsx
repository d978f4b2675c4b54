import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/state/hooks';
import { selectAppLanguage } from '@/state/selectors';
import { ModalPicker, isPickerChoice } from '@/ui/controls/ModalPicker';
import { languageItems, type LanguageItem } from './languageChoice';

export interface LanguageSheetProps {
  /** Whether the sheet is shown. */
  visible: boolean;
  /** Called with false when the sheet closes itself or the dimmed area is touched. */
  setVisible: (visible: boolean) => void;
  /** Receives the chosen language; the sheet's first report is the language in force. */
  onChoice: (item: LanguageItem) => void;
  /** Prefix of the sheet's test ids. */
  testID: string;
}

/**
 * The AZ / EN / RU sheet of the home header and the login screen. Its list is made once, with
 * the language in force when the screen was drawn marked, and then carries the last choice.
 */
export function LanguageSheet({ visible, setVisible, onChoice, testID }: LanguageSheetProps) {
  const { t } = useTranslation();
  const appLanguage = useAppSelector(selectAppLanguage);
  const [languages] = useState(() => languageItems(appLanguage));
  return (
    <ModalPicker
      isModalVisible={visible}
      setIsModalVisible={setVisible}
      onTouchOutside={() => setVisible(false)}
      title={t('register.langSelect')}
      radioButtons={languages}
      setSelected={(report) => {
        if (isPickerChoice(report)) onChoice(report);
      }}
      testID={testID}
    />
  );
}
