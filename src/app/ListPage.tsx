import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScreenRequest } from '../ui/request';
import { AppColors, FullScreenLoader, pageFill } from '../ui/theme';
import { LoadedContent } from './LoadedContent';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

export interface ListPageProps {
  header: ScreenHeaderProps;
  /** The screen's request helper: its loader and its loads' states. */
  request: Pick<ScreenRequest, 'loading' | 'loads'>;
  /** The list has rows (or the page its record). */
  hasContent: boolean;
  /** The view after a load that found nothing. */
  empty?: ReactNode;
  /** Above the list: choice fields, buttons. */
  top?: ReactNode;
  /** Below the list, drawn whatever its state: the button that adds a row. */
  bottom?: ReactNode;
  /** Sheets and pickers of the page. */
  overlays?: ReactNode;
  pageStyle?: StyleProp<ViewStyle>;
  testID: string;
  /** The list (or the record), drawn while there is content. */
  children: ReactNode;
}

/**
 * The page of a list or a record: the header, what stands above the list, the list area with
 * its states (content, retry after a failure, empty view after an empty reply) and the loader.
 * It fills its card, so on the web its list scrolls inside the window rather than growing the page.
 */
export function ListPage({ header, request, hasContent, empty, top, bottom, overlays, pageStyle, testID, children }: ListPageProps) {
  return (
    <View style={[styles.page, pageStyle]} testID={testID}>
      <ScreenHeader {...header} />
      {top}
      <LoadedContent loads={request.loads} hasContent={hasContent} empty={empty} testID={testID}>
        {children}
      </LoadedContent>
      {bottom}
      {overlays}
      {request.loading ? <FullScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...pageFill, backgroundColor: AppColors.background },
});
