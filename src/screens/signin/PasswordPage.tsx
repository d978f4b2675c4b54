import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ScreenHeader } from '../../app/ScreenHeader';
import { FullScreenLoader } from '../../ui/theme';
import { passwordPageStyles as styles } from './passwordPageStyles';

interface PasswordPageProps {
  /** Covers the page while a request runs. */
  loading?: boolean;
  testID: string;
  children: ReactNode;
}

/** The page of the forgotten- and new-password screens: a white card under the "Geri" header back to Login. */
export function PasswordPage({ loading = false, testID, children }: PasswordPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <ScreenHeader bar1 title="Geri" />
          {children}
        </View>
      </ScrollView>
      {loading ? <FullScreenLoader /> : null}
    </View>
  );
}
