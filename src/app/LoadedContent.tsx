import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { ThemedButton } from '@/ui/controls/ThemedButton';
import type { ScreenLoads } from '@/ui/request';
import { textStyles, designHeight, designWidth } from '@/ui/theme';

export interface LoadedContentProps {
  /** The screen's loads (`useScreenRequest().loads`). */
  loads: ScreenLoads;
  /** The screen has something to show: its rows, its record. */
  hasContent: boolean;
  /** Drawn only after a load that succeeded with nothing in it. */
  empty?: ReactNode;
  /** Drawn where the failure's retry stands in for the content. */
  testID: string;
  children: ReactNode;
}

/**
 * What stands in the content's place: the content when there is some; after a failed load
 * the failure and a retry; the empty view only after a load that found nothing; nothing while
 * the first load runs (the loader speaks then).
 */
export function LoadedContent({ loads, hasContent, empty, testID, children }: LoadedContentProps) {
  if (hasContent) return <>{children}</>;
  if (loads.state === 'failed') return <LoadFailure text={loads.failure} onRetry={loads.retry} testID={`${testID}-failed`} />;
  if (loads.state === 'loaded') return <>{empty ?? null}</>;
  return null;
}

interface LoadFailureProps {
  text: string;
  onRetry: () => void;
  testID: string;
}

/** A failed load's text and the button that runs it again, in the place of the content. */
export function LoadFailure({ text, onRetry, testID }: LoadFailureProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.failure} testID={testID} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text}</Text>
      <ThemedButton orange text={t('login.again')} onPress={onRetry} style={styles.button} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: designWidth(20) },
  text: { ...textStyles.body, fontSize: designWidth(14), textAlign: 'center', marginBottom: designHeight(14) },
  button: { alignSelf: 'stretch', marginHorizontal: designWidth(30) },
});
