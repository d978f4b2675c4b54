import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { asNumber, asRecordList, failureText, getNotification, getReadAllNt, getReadSingleNt, malformedReply, shownText } from '../../api';
import type { NotificationRecord } from '../../api';
import type { MainStackScreenProps } from '../../app/navigators/routes';
import { ScreenHeader } from '../../app/ScreenHeader';
import { hasUnread, useProfileCheck } from '../../app/useProfileCheck';
import { showFailureBox } from '../../ui/modals/boxes';
import { useFocusLoad, useLatestRequest, useScreenRequest } from '../../ui/request';
import { setIsNotification } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { TOUCH_TARGET } from '../../ui/controls';
import { notificationMessageOf } from './notificationMessage';
import { AppColors, byHeight, FullScreenLoader, pageFill, paletteMark, textStyles } from '../../ui/theme';

type Props = MainStackScreenProps<'NotificationScreen'>;

const NOT_FOUND = 'Notifications not found';

const isUnread = (item: NotificationRecord) => asNumber(item.is_read) === 0;

/** A page of the list reply: its items (records with an id and a client) and its numbers. */
function pageOf(body: unknown) {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const items = asRecordList<NotificationRecord>(record.data);
  if (!items) throw malformedReply();
  const current = asNumber(record.current_page) ?? 1;
  return { items: items.filter((item) => item.id !== undefined && item.client_id !== undefined), current, last: asNumber(record.last_page) ?? current };
}

/** The customer's notifications page by page; a row opens one, the button marks all as read. */
export function NotificationListScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Props['navigation']>();
  const { loading, busy, run, send } = useScreenRequest();
  const { latest, next } = useLatestRequest(run);
  const [items, setItems] = useState<NotificationRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const pages = useRef({ current: 1, last: 1 });
  const loaded = useRef<NotificationRecord[]>([]);

  /**
   * The list, and the bell's dot with the mark-all button: set by an unread one loaded,
   * cleared only once every page is loaded. While pages are still to come the back-end's own
   * count, which set the dot, may know of unread ones on them, so the dot is left as it was.
   */
  const show = useCallback(
    (list: NotificationRecord[]) => {
      loaded.current = list;
      setItems(list);
      const everyPage = pages.current.current >= pages.current.last;
      if (list.some(isUnread) || everyPage) void dispatch(setIsNotification(list.some(isUnread)));
    },
    [dispatch],
  );

  // After a read-all the dot follows the back-end's count, whatever the pages loaded show.
  const refreshDot = useProfileCheck({ onProfile: (profile) => void dispatch(setIsNotification(hasUnread(profile))) });

  const loadFirst = useCallback(
    async (quiet: boolean) => {
      const reply = await latest(() => getNotification<unknown>(1).then((r) => pageOf(r.data)), { quiet });
      setRefreshing(false);
      if (!reply) return;
      pages.current = { current: reply.current, last: reply.last };
      show(reply.items);
    },
    [latest, show],
  );

  const loadMore = async () => {
    const { current, last } = pages.current;
    if (current >= last) return;
    const reply = await next(() => getNotification<unknown>(current + 1).then((r) => pageOf(r.data)), { quiet: true });
    if (!reply) return;
    pages.current = { current: reply.current, last: reply.last };
    show([...loaded.current, ...reply.items]);
  };

  // A list shorter than its view can never be scrolled to its end: ask for the next page
  // while it does not fill the view. Each page that arrives changes the content's height,
  // which checks again; a failed page changes nothing, so it is not asked for in a loop.
  const sizes = useRef({ view: 0, content: 0 });
  const fillView = () => {
    const { view, content } = sizes.current;
    if (view > 0 && content <= view) void loadMore();
  };

  /** Every notification: those loaded, then the pages not loaded yet; a failed page fails it all. */
  const restOfList = async (): Promise<NotificationRecord[]> => {
    let list = loaded.current;
    let { current, last } = pages.current;
    while (current < last) {
      current += 1;
      const page = pageOf((await getNotification<unknown>(current)).data);
      list = [...list, ...page.items];
      last = page.last;
    }
    return list;
  };

  // Each focus change, gained or lost (the details screen covers the list): the first page afresh.
  useFocusLoad(() => loadFirst(loaded.current.length > 0), { onBlur: true });

  // "All" means all: the pages not loaded yet are fetched first, so unread ones on them are
  // marked too and the list and the bell agree afterwards.
  const markAllRead = async () => {
    const done = await send(
      async () => {
        const everything = await restOfList();
        return getReadAllNt({ notification: everything.map((item) => item.id) });
      },
      {
        onFailure: (rejection) => {
          if (failureText(rejection, '') !== NOT_FOUND) return false;
          showFailureBox(dispatch, NOT_FOUND, NOT_FOUND, { label: t('dashboard.close') });
          return true;
        },
      },
    );
    if (done) await loadFirst(true);
    await refreshDot();
  };

  const open = async (item: NotificationRecord) => {
    const data = await send(() => getReadSingleNt<unknown>(item.client_id, item.id).then((reply) => notificationMessageOf(reply.data)));
    if (!data) return;
    navigation.navigate('NotificationDetailScreen', { id: shownText(item.id), title: data.Title ?? '', content: data.Content ?? 'null' });
  };

  const unread = useAppSelector((state) => state.userReducer.isNotification);
  const canMarkAll = unread && !busy;

  // Named all the way down: after a cold start from the deep link the home screen lies under
  // this one without having been shown, so nothing would find it by its own name.
  const goHome = () =>
    navigation.navigate('Drawer_Menu', { screen: 'Bottom_Tabs', params: { screen: 'MainStack', params: { screen: 'Dashboard' } } }, { pop: true });

  return (
    <View style={styles.page} testID="notification-list-screen">
      <ScreenHeader
        tariff
        notf
        title={t('dashboard.notification')}
        backAction={goHome}
      />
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
          onEndReached={() => void loadMore()}
          onLayout={(event) => {
            sizes.current.view = event.nativeEvent.layout.height;
            fillView();
          }}
          onContentSizeChange={(_width, height) => {
            sizes.current.content = height;
            fillView();
          }}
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
      {loading ? <FullScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...pageFill, backgroundColor: AppColors.newColor },
  // No taller than the page: the list inside scrolls instead.
  panel: { flex: 1, minHeight: 0, backgroundColor: AppColors.white, margin: 12, borderRadius: 10, paddingHorizontal: 12, paddingTop: 8 },
  // Its own height, not its content's, so that it scrolls and tells when its end is reached.
  list: { flex: 1 },
  markAll: { alignSelf: 'flex-end', paddingVertical: 6 },
  markAllText: { ...textStyles.button, color: AppColors.generalOrange },
  markAllDisabled: { color: AppColors.payButtonDisable },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.borderColor },
  date: { ...textStyles.caption, fontSize: byHeight(640, 12) },
  subject: { ...textStyles.value, color: AppColors.black, fontSize: byHeight(640, 11), marginTop: 2 },
  unread: { fontWeight: 'bold' },
});
