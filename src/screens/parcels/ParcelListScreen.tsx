import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { ParcelRecord, ParcelStage, RecordId } from '@/api/types';
import { ListPage } from '@/app/ListPage';
import { SITE_URL } from '@/config';
import { isPickerChoice, ModalSelect, PickerField, SendButton, type PickerItem, type PickerReport } from '@/ui/controls';
import { openOutsideLink, hostOf } from '@/ui/openLink';
import { useFocusLoad, useScreenRequest } from '@/ui/request';
import { AppColors, textStyles, designHeight, designWidth } from '@/ui/theme';
import { invoiceAddress } from './invoiceAddress';
import { ParcelCard } from './ParcelCard';
import { ParcelEmptyView } from './ParcelEmptyView';
import { isUnpaid, type ListedParcel } from './parcelList';
import { FIRST_STAGE, STAGES } from './stages';
import type { ParcelsNavigation } from './types';
import { useBulkPay } from './useBulkPay';
import { useParcelPages } from './useParcelPages';

interface StageItem extends PickerItem {
  id: ParcelStage;
  label: string;
  name: string;
}

/** How far from its end (in visible heights) the list asks for the next page. */
const END_THRESHOLD = 0.2;

const keyOf = (parcel: ListedParcel) => String(parcel.id);

/**
 * The customer's parcels of one stage, page by page, with ticks and the bulk payment. Page 1
 * is loaded again each time the screen gains or loses focus, on pull-to-refresh and after a
 * payment, so the list is fresh whenever the customer comes back to it.
 */
export function ParcelListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<ParcelsNavigation>();
  const request = useScreenRequest();
  const pages = useParcelPages(request);
  const { parcels, loadFirstPage, loadNextPage } = pages;
  const [stage, setStage] = useState<ParcelStage>(FIRST_STAGE);
  const stageRef = useRef(stage);
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<{ open: boolean; id: RecordId }>({ open: false, id: 0 });

  const reload = useCallback(() => loadFirstPage(stageRef.current), [loadFirstPage]);
  const bulkPay = useBulkPay(request, reload);

  // Focus loads the first page and losing it loads it again.
  useFocusLoad(reload, { onBlur: true });

  // A new language names the stages anew.
  const stageItems = useMemo<StageItem[]>(
    () => STAGES.map((item) => ({ id: item.id, label: t(item.text), name: t(item.text), selected: item.id === stage })),
    [t, stage],
  );
  const stageLabel = stageItems.find((item) => item.id === stage)?.label ?? '';

  const onStage = (report: PickerReport<StageItem>) => {
    if (!isPickerChoice(report) || report.id === stageRef.current) return;
    stageRef.current = report.id;
    setStage(report.id);
    pages.clear();
    void loadFirstPage(report.id);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await loadFirstPage(stageRef.current, { quiet: true });
    } finally {
      setRefreshing(false);
    }
  };

  const onMenu = useCallback((id: RecordId) => setSheet({ open: true, id }), []);
  const onUpload = useCallback((parcel: ParcelRecord) => navigation.navigate('ParcelEdit', { data: parcel }), [navigation]);
  const onOpenInvoice = useCallback((parcel: ParcelRecord) => {
    // Only a file on the operator's own site is opened; anything else is refused with the alert.
    const address = invoiceAddress(parcel.invoice_doc, SITE_URL);
    void openOutsideLink(address ?? String(parcel.invoice_doc ?? ''), { host: hostOf(SITE_URL) ?? '' });
  }, []);

  const renderItem = useCallback<ListRenderItem<ListedParcel>>(
    ({ item, index }) => (
      <ParcelCard
        parcel={item}
        position={index}
        onToggle={pages.toggle}
        onMenu={onMenu}
        onUpload={onUpload}
        onOpenInvoice={onOpenInvoice}
      />
    ),
    [pages.toggle, onMenu, onUpload, onOpenInvoice],
  );

  const unpaid = parcels.filter(isUnpaid);
  const ticked = parcels.filter((parcel) => parcel.selected);
  const idle = !request.busy;

  const top = (
    <>
      <PickerField
        label={t('parcels.parcel')}
        items={stageItems}
        text={stageLabel}
        onChoice={onStage}
        style={styles.stage}
        testID="parcel-stage"
        sheetTestID="parcel-stage-picker"
      />
      {parcels.length > 0 ? (
        <View style={styles.buttons}>
          <SendButton
            text={t('parcels.chooseAll')}
            enabled={unpaid.length > 0}
            disabledColor={AppColors.payButtonDisable}
            onPress={pages.toggleAll}
            style={styles.button}
            buttonTextStyle={styles.buttonText}
            testID="parcel-choose-all"
          />
          <SendButton
            text={t('parcels.pay')}
            enabled={ticked.length > 0 && idle}
            disabledColor={AppColors.payButtonDisable}
            onPress={() => bulkPay.ask(ticked)}
            style={styles.button}
            buttonTextStyle={styles.buttonText}
            testID="parcel-pay"
          />
        </View>
      ) : null}
    </>
  );

  const overlays = (
    <>
      <ModalSelect
        pointParcel
        id={sheet.id}
        isModalVisible={sheet.open}
        setIsModalVisible={(open) => setSheet((current) => ({ ...current, open }))}
        onTouchOutside={() => setSheet((current) => ({ ...current, open: false }))}
        testID="parcel-sheet"
      />
    </>
  );

  return (
    <ListPage
      header={{ bar2: true, title: t('parcels.parcels') }}
      request={request}
      hasContent={parcels.length > 0}
      empty={<ParcelEmptyView />}
      top={top}
      overlays={overlays}
      testID="parcel-list-screen"
    >
      <FlatList
        data={parcels}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={5}
        maxToRenderPerBatch={6}
        windowSize={5}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void loadNextPage()}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} colors={[AppColors.generalOrange]} />}
        ListFooterComponent={
          pages.loadingMore ? <ActivityIndicator style={styles.more} color={AppColors.generalOrange} testID="parcel-list-more" /> : null
        }
        contentContainerStyle={styles.list}
        testID="parcel-list"
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  stage: { marginHorizontal: designWidth(12), marginTop: designHeight(6) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: designWidth(12), marginVertical: designHeight(10) },
  button: { flex: 1, marginHorizontal: 4 },
  buttonText: { ...textStyles.button, fontSize: designWidth(13) },
  list: { paddingBottom: designHeight(20) },
  more: { marginVertical: 12 },
});
