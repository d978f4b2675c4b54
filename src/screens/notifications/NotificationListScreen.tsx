import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { asNumber, asRecord, failureText, getNotification, getReadAllNt, getReadSingleNt, pageParts, replyText, shownText } from '@/api';
import type { NotificationMessage, NotificationRecord } from '@/api';
import { ListPage } from '@/app/ListPage';
import type { MainStackScreenProps } from '@/app/navigators/routes';
import { hasUnread, useProfileCheck } from '@/app/useProfileCheck';
import { showFailureBox } from '@/ui/modals/boxes';
import { useFocusLoad, usePagedList, useScreenRequest } from '@/ui/request';
import { setIsNotification } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { labelIn } from '@/i18n/labels';
import { selectAppLanguage } from '@/state/selectors';
import { TOUCH_TARGET } from '@/ui/controls';
import { AppColors, paletteMark, textStyles, designHeight } from '@/ui/theme';

type Props = MainStackScreenProps<'NotificationScreen'>;

const NOT_FOUND = 'Notifications not found';

const isUnread = (item: NotificationRecord) => asNumber(item.is_read) === 0;

/** A page of the list reply: its items (records with an id and a client) and its numbers. */
const pageOf = (body: unknown) => pageParts<NotificationRecord>(body, (item) => item.id !== undefined && item.client_id !== undefined);

/** The single read's reply: the title and the content shown, or undefined for a reply of another shape. */
function messageOf(body: unknown): NotificationMessage | undefined {
  const title = replyText(body, 'Title');
  const content = replyText(body, 'Content');
  // A body that holds neither text (an HTML page, `{}`, other fields) is no notification.
  if (!asRecord(body) || (title === undefined && content === undefined)) return undefined;
  return { Title: title ?? '', Content: content ?? 'null' };
}

/** The customer's notifications page by page; a row opens one, the button marks all as read. */
export function NotificationListScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Props['navigation']>();
  const language = useAppSelector(selectAppLanguage);
  const request = useScreenRequest();
  const { busy, run, send } = request;
  const [refreshing, setRefreshing] = useState(false);

  const pages = usePagedList<NotificationRecord>(request, {
    key: 'notifications',
    request: (page) => getNotification<unknown>(page),
    read: pageOf,
    // The bell's dot with the mark-all button: set by an unread one loaded, cleared only once
    // every page is loaded. While pages are still to come the back-end's own count, which set
    // the dot, may know of unread ones on them, so the dot is left as it was.
    onList: (list, everyPage) => {
      if (list.some(isUnread) || everyPage) void dispatch(setIsNotification(list.some(isUnread)));
    },
  });
  const { items, loadFirst: loadFirstPage, loadNext, listed, everyRow } = pages;

  // After a read-all the dot follows the back-end's count, whatever the pages loaded show.
  const refreshDot = useProfileCheck({ onProfile: (profile) => void dispatch(setIsNotification(hasUnread(profile))) });

  const loadFirst = useCallback(
    async (quiet: boolean) => {
      await loadFirstPage({ quiet });
      setRefreshing(false);
    },
    [loadFirstPage],
  );

  // Each focus change, gained or lost (the details screen covers the list): the first page afresh.
  useFocusLoad(() => loadFirst(listed().length > 0), { onBlur: true });

  // "All" means all: the pages not loaded yet are fetched first, so unread ones on them are
  // marked too and the list and the bell agree afterwards.
  const markAllRead = async () => {
    const done = await send(
      async () => {
        const everything = await everyRow();
        return getReadAllNt({ notification: everything.map((item) => item.id) });
      },
      {
        onFailure: (rejection) => {
          if (failureText(rejection, '') !== NOT_FOUND) return false;
          showFailureBox(dispatch, NOT_FOUND, NOT_FOUND, { label: t('dashboard.close') });
          return true;
        },
        // Whether they were marked shows in the list and the dot once it has loaded again.
        afterUnknown: () => loadFirst(true),
      },
    );
    if (done) await loadFirst(true);
    await refreshDot();
  };

  const open = async (item: NotificationRecord) => {
    // Dropped when the customer has left the list meanwhile: nothing opens over another screen.
    const reply = await run(() => getReadSingleNt<unknown>(item.client_id, item.id), {
      whileShown: true,
      accept: (body) => messageOf(body) !== undefined,
      failureText: labelIn(language, 'loadFailed'),
    });
    const data = reply && messageOf(reply.data);
    if (!data) return;
    navigation.navigate('NotificationDetailScreen', { id: shownText(item.id), title: data.Title ?? '', content: data.Content ?? 'null' });
  };

  const unread = useAppSelector((state) => state.userReducer.isNotification);
  const canMarkAll = unread && !busy;

  // Named all the way down: after a cold start from the deep link the home screen lies under
  // this one without having been shown, so nothing would find it by its own name.
  const goHome = () =>
    navigation.navigate(
      'Drawer_Menu',
      { screen: 'Bottom_Tabs', params: { screen: 'MainStack', params: { screen: 'Dashboard' } } },
      { pop: true },
    );

  const panel = (
    <View style={styles.panel}>
      <Pressable
        onPress={canMarkAll ? () => void markAllRead() : undefined}
        disabled={!canMarkAll}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canMarkAll }}
        style={[styles.markAll, { minHeight: TOUCH_TARGET, justifyContent: 'center' }]}
        testID="notifications-mark-all"
        {...paletteMark('link')}
      >
        <Text style={[styles.markAllText, !canMarkAll && styles.markAllDisabled]}>{t('dashboard.mark_as_read')}</Text>
      </Pressable>
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${shownText(item.id)}-${index}`}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        // Only the rows in and near view stay drawn, however many pages have come.
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        onEndReachedThreshold={0.2}
        onEndReached={() => void loadNext()}
        // A list shorter than its view asks for the next page, as it can never be scrolled to its end.
        onLayout={pages.fillView.onLayout}
        onContentSizeChange={pages.fillView.onContentSizeChange}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void loadFirst(true);
            }}
          />
        }
        testID="notifications-list"
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => void open(item)}
            style={styles.row}
            accessibilityRole="button"
            testID={`notification-${index}`}
            {...paletteMark('muted')}
          >
            <Text style={styles.date}>{shownText(item.created_at)}</Text>
            <Text style={[styles.subject, isUnread(item) && styles.unread]} testID={`notification-${index}-subject`}>
              {shownText(item.subject_header)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );

  return (
    <ListPage
      header={{ tariff: true, notf: true, title: t('dashboard.notification'), backAction: goHome }}
      request={request}
      hasContent={items.length > 0}
      // A list that loaded empty shows the panel with nothing in it.
      empty={panel}
      pageStyle={styles.page}
      testID="notification-list-screen"
    >
      {panel}
    </ListPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.newColor },
  // No taller than the page: the list inside scrolls instead.
  panel: { flex: 1, minHeight: 0, backgroundColor: AppColors.white, margin: 12, borderRadius: 10, paddingHorizontal: 12, paddingTop: 8 },
  // Its own height, not its content's, so that it scrolls and tells when its end is reached.
  list: { flex: 1 },
  markAll: { alignSelf: 'flex-end', paddingVertical: 6 },
  markAllText: { ...textStyles.button, color: AppColors.generalOrange },
  markAllDisabled: { color: AppColors.payButtonDisable },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.borderColor },
  date: { ...textStyles.caption, fontSize: designHeight(12) },
  subject: { ...textStyles.value, color: AppColors.black, fontSize: designHeight(11), marginTop: 2 },
  unread: { fontWeight: 'bold' },
});
