import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScreenLoads } from '@/ui/request';
import { AppColors, FullScreenLoader } from '@/ui/theme';
import { LoadedContent } from './LoadedContent';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

export interface PageStates {
  /** The screen's loads (`useScreenRequest().loads`). */
  loads: ScreenLoads;
  /** The page has something to show. */
  hasContent: boolean;
  /** Drawn only after a load that found nothing. */
  empty?: ReactNode;
}

export interface PageShellProps {
  /** The header fixed above the page (an orange title bar, say). */
  header?: ScreenHeaderProps;
  /** The header at the top of the card (the plain rows of the sign-in pages). */
  cardHeader?: ScreenHeaderProps;
  /** Drawn above the card inside the scroll (a banner, a drawing). */
  above?: ReactNode;
  /** The content sits on a white card; without it, straight on the page. */
  card?: boolean;
  /** Covers the page while a request runs. */
  loading?: boolean;
  /** For a page that shows what it loads: while it has nothing, a failure's retry or the empty view stands in for it. */
  states?: PageStates;
  /** At the top of the card (or the page), above the loaded content and drawn whatever its state: the choice fields. */
  top?: ReactNode;
  /** Sheets, pickers and other overlays of the page. */
  overlays?: ReactNode;
  /** The page's own background and the scroll content's padding. */
  pageStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Whether the scroll view shows its scroll bar (default true). */
  scrollBar?: boolean;
  /** The page's scroll view, for a form that scrolls back to its top. */
  scrollRef?: Ref<ScrollView>;
  /**
   * Whether the page scrolls (default true). A page whose content is a long list that scrolls
   * itself (and draws only the rows in view) sets false: the content then fills the page.
   */
  scroll?: boolean;
  /** On the scroll view. */
  testID: string;
  children: ReactNode;
}

/**
 * The page of a form: keeps its fields above the keyboard, scrolls, holds them on a card
 * under a header, and covers everything with the loader while a request runs.
 */
export function PageShell({
  header,
  cardHeader,
  above,
  card = true,
  loading = false,
  states,
  top,
  overlays,
  pageStyle,
  contentStyle,
  scrollBar = true,
  scrollRef,
  scroll = true,
  testID,
  children,
}: PageShellProps) {
  const loaded = states ? (
    <LoadedContent loads={states.loads} hasContent={states.hasContent} empty={states.empty} testID={testID}>
      {children}
    </LoadedContent>
  ) : (
    children
  );
  const content = (
    <>
      {above}
      {card ? (
        <View style={[styles.card, !scroll && styles.fill]}>
          {cardHeader ? <ScreenHeader {...cardHeader} /> : null}
          {top}
          {loaded}
        </View>
      ) : (
        <>
          {cardHeader ? <ScreenHeader {...cardHeader} /> : null}
          {top}
          {loaded}
        </>
      )}
    </>
  );
  return (
    <KeyboardAvoidingView style={[styles.page, pageStyle]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {header ? <ScreenHeader {...header} /> : null}
      {scroll ? (
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={scrollBar}
          contentContainerStyle={[styles.scroll, contentStyle]}
          testID={testID}
        >
          {content}
        </ScrollView>
      ) : (
        <View style={[styles.scroll, styles.fill, contentStyle]} testID={testID}>
          {content}
        </View>
      )}
      {overlays}
      {loading ? <FullScreenLoader /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.newColor },
  scroll: { flexGrow: 1, padding: 14 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 14 },
  // Exactly the page's height, so that a list inside scrolls and draws only what is in view.
  fill: { flex: 1, minHeight: 0 },
});
