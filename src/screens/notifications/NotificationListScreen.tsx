import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { asNumber, asRecordList, failureText, getNotification, getReadAllNt, getReadSingleNt, malformedReply, replyText, shownText } from '../../api';
import type { NotificationMessage, NotificationRecord } from '../../api';
import type { MainStackScreenProps } from '../../app/navigators/routes';
import { ScreenHeader } from '../../app/ScreenHeader';
import { showFailureBox } from '../../ui/modals/boxes';
import { useFocusLoad, useLatestRequest, useScreenRequest } from '../../ui/request';
import { setIsNotification } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { TOUCH_TARGET } from '../../ui/controls';
import { AppColors, Arial, byHeight, FullScreenLoader, pageFill, paletteMark } from '../../ui/theme';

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

  /** The list, the bell's dot and the mark-all button follow everything loaded. */
  const show = useCallback(
    (list: NotificationRecord[]) => {
      loaded.current = list;
      setItems(list);
      void dispatch(setIsNotification(list.some(isUnread)));
    },
    [dispatch],
  );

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

  // Each focus change, gained or lost (the details screen covers the list): the first page afresh.
  useFocusLoad(() => loadFirst(loaded.current.length > 0), { onBlur: true });

  const markAllRead = async () => {
    const ids = loaded.current.map((item) => item.id);
    const done = await send(() => getReadAllNt({ notification: ids }), {
      onFailure: (rejection) => {
        if (failureText(rejection, '') !== NOT_FOUND) return false;
        showFailureBox(dispatch, NOT_FOUND, NOT_FOUND, { label: t('dashboard.close') });
        return true;
      },
    });
    if (done) await loadFirst(true);
  };

  const open = async (item: NotificationRecord) => {
    const reply = await send(() => getReadSingleNt<unknown>(item.client_id, item.id));
    if (!reply) return;
    const data: NotificationMessage = { Title: replyText(reply.data, 'Title') ?? '', Content: replyText(reply.data, 'Content') ?? 'null' };
    navigation.navigate('NotificationDetailScreen', { data });
  };

  const canMarkAll = items.some(isUnread) && !busy;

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
  markAllText: { fontFamily: Arial, fontWeight: 'bold', color: AppColors.generalOrange },
  markAllDisabled: { color: AppColors.payButtonDisable },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.borderColor },
  date: { fontFamily: Arial, color: AppColors.placeholderColor, fontSize: byHeight(640, 12) },
  subject: { fontFamily: Arial, color: AppColors.black, fontSize: byHeight(640, 11), marginTop: 2 },
  unread: { fontWeight: 'bold' },
});
