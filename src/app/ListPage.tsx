import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScreenRequest } from '@/ui/request';
import { AppColors, FullScreenLoader, pageFill } from '@/ui/theme';
import { LoadedContent } from './LoadedContent';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

export interface ListPageProps {
  header: ScreenHeaderProps;
  /**
   * The screen's request helper: its loader and its loads' states. A page whose record came
   * with its route has none.
   */
  request?: Pick<ScreenRequest, 'loading' | 'loads'>;
  /**
   * The page's other requests, e.g. the tabs not shown of a page with tabs that load on their
   * own: their loader covers the page as well, while the list area tells only `request`'s loads.
   */
  otherRequests?: readonly Pick<ScreenRequest, 'loading'>[];
  /**
   * The list has rows (or the page its record). Left out, the content is always drawn: a page
   * whose list is not told by the load states shows whatever it holds.
   */
  hasContent?: boolean;
  /** The view after a load that found nothing. */
  empty?: ReactNode;
  /** Above the list: choice fields, buttons. */
  top?: ReactNode;
  /** Below the list, drawn whatever its state: the button that adds a row. */
  bottom?: ReactNode;
  /** Sheets and pickers of the page. */
  overlays?: ReactNode;
  pageStyle?: StyleProp<ViewStyle>;
  /**
   * Given, what is above, in and below the list sits in a box of this style that fills the
   * page under the header (its margins and padding); without it, straight on the page.
   */
  bodyStyle?: StyleProp<ViewStyle>;
  /** That box is a white card. */
  card?: boolean;
  testID: string;
  /** Where the list area's failure and retry are named (`<listTestID>-failed`); the page's name unless given. */
  listTestID?: string;
  /** The list (or the record), drawn while there is content. */
  children: ReactNode;
}

/**
 * The page of a list or a record: the header, what stands above the list, the list area with
 * its states (content, retry after a failure, empty view after an empty reply) and the loader.
 * It fills its card, so on the web its list scrolls inside the window rather than growing the page.
 */
export function ListPage({
  header,
  request,
  otherRequests = [],
  hasContent = true,
  empty,
  top,
  bottom,
  overlays,
  pageStyle,
  bodyStyle,
  card = false,
  testID,
  listTestID = testID,
  children,
}: ListPageProps) {
  const list = request ? (
    <LoadedContent loads={request.loads} hasContent={hasContent} empty={empty} testID={listTestID}>
      {children}
    </LoadedContent>
  ) : (
    children
  );
  const body = (
    <>
      {top}
      {list}
      {bottom}
    </>
  );
  return (
    <View style={[styles.page, pageStyle]} testID={testID}>
      <ScreenHeader {...header} />
      {bodyStyle || card ? <View style={[styles.body, card && styles.card, bodyStyle]}>{body}</View> : body}
      {overlays}
      {request?.loading || otherRequests.some((other) => other.loading) ? <FullScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...pageFill, backgroundColor: AppColors.background },
  // No taller than the page: the list inside scrolls instead.
  body: { flex: 1, minHeight: 0 },
  card: { backgroundColor: AppColors.white, borderRadius: 10 },
});
