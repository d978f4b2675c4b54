import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asRecordList, fieldOf, malformedReply, readAllPages, referalAccount, shownText } from '@/api';
import type { ReferralParcelRecord, SubAccountRecord } from '@/api';
import { ListPage } from '@/app/ListPage';
import { SITE_URL } from '@/config';
import { selectProfile } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import {
  CopyIcon,
  ModalSelect,
  PickerField,
  StatusIcon,
  TOUCH_TARGET,
  isPickerChoice,
  CardHead,
  LabelValue,
  labelValueStyles,
  DotsIcon,
} from '@/ui/controls';
import type { PickerReport } from '@/ui/controls';
import { copyText } from '@/ui/copyText';
import { useFirstShow, useFocusLoad, useScreenRequest } from '@/ui/request';
import { AppColors, paletteMark, textStyles } from '@/ui/theme';
import { FIRST_STAGE, loadReferralStagePage, STAGES } from '@/screens/parcels/stages';
import { referralCode, referralLink } from './referralLink';
import { ReferalEmptyView, ReferalTabButtons, referralStyles } from './ReferralPieces';

interface StageItem {
  id: number;
  label: string;
  name: string;
  selected?: boolean;
}

/** Every page of a stage's parcels. */
const loadStage = async (stage: number) =>
  (await readAllPages(
    (page) => loadReferralStagePage(stage, page),
    (body) => fieldOf(body, 'packages'),
  )) as ReferralParcelRecord[];

/** The sub-accounts; a reply without the list is a failed load, an empty list is none. */
async function loadSubAccounts(): Promise<SubAccountRecord[]> {
  const list = asRecordList<SubAccountRecord>(fieldOf((await referalAccount<unknown>()).data, 'sub_accounts'));
  if (!list) throw malformedReply();
  return list;
}

const joined = (...parts: unknown[]) => parts.map(shownText).join(' ');

/** The customer's referral link, the customers who signed up through it, and their parcels by stage. */
export function ReferalAccountsScreen() {
  const { t } = useTranslation();
  const profile = useAppSelector(selectProfile);
  // The two tabs load on their own, each with its own failure and retry.
  const subsRequest = useScreenRequest();
  const parcelsRequest = useScreenRequest();
  const [tab, setTab] = useState(0);
  const [subAccounts, setSubAccounts] = useState<SubAccountRecord[]>([]);
  const [stages] = useState<StageItem[]>(() =>
    STAGES.map(({ id, text }) => ({ id, label: t(text), name: t(text), selected: id === FIRST_STAGE })),
  );
  const [stage, setStage] = useState<StageItem>(stages[FIRST_STAGE]);
  const [parcels, setParcels] = useState<ReferralParcelRecord[]>([]);
  const shownParcels = useRef<ReferralParcelRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [menuParcel, setMenuParcel] = useState<ReferralParcelRecord | null>(null);

  const code = referralCode(profile?.suit);
  const link = referralLink(SITE_URL, code);

  const copyLink = () => void copyText(link.copied, t('address.copied'), t('login.again'));

  const { load: loadSubsOf } = subsRequest;
  const loadSubs = useCallback(
    () =>
      loadSubsOf('subAccounts', async (run) => {
        const list = await run(loadSubAccounts);
        if (list) setSubAccounts(list);
      }),
    [loadSubsOf],
  );

  const showParcels = useCallback((list: ReferralParcelRecord[]) => {
    shownParcels.current = list;
    setParcels(list);
  }, []);

  // Under one name: a later load (another stage, a focus) drops the replies of an earlier one.
  // While the stage's parcels are shown, a failure keeps them and says they could not be refreshed.
  const { load: loadParcelsOf } = parcelsRequest;
  const loadParcels = useCallback(
    (stageId: number, quiet = false) =>
      loadParcelsOf(
        'parcels',
        async (run) => {
          try {
            const list = await run(() => loadStage(stageId), { quiet });
            if (list) showParcels(list);
          } finally {
            setRefreshing(false);
          }
        },
        { refresh: shownParcels.current.length > 0 },
      ),
    [loadParcelsOf, showParcels],
  );

  useFirstShow(loadSubs);
  useFocusLoad((gained) => loadParcels(stage.id, !gained), { onBlur: true });

  const chooseTab = (next: number) => {
    setTab(next);
    if (next === 0 && subAccounts.length === 0) void loadSubs();
  };

  // A new stage shows none of the old one's parcels, whether its own arrive or fail.
  const chooseStage = (report: PickerReport<StageItem>) => {
    if (!isPickerChoice(report) || report.id === stage.id) return;
    setStage(report);
    showParcels([]);
    void loadParcels(report.id);
  };

  const renderParcel = ({ item, index }: { item: ReferralParcelRecord; index: number }) => (
    <View style={styles.card} testID={`referral-parcel-${index}`}>
      <CardHead
        title={`${t('courier.parcel')}-${index + 1}`}
        onMore={() => setMenuParcel(item)}
        icon={<DotsIcon />}
        drawnSize={22}
        moreTestID={`referral-parcel-${index}-menu`}
      />
      <View style={referralStyles.row}>
        <LabelValue label={t('parcels.flight')} value={shownText(item.flight) || '---'} />
        <LabelValue label={t('dashboard.customer')} value={shownText(item.full_name)} right />
      </View>
      <View style={referralStyles.row}>
        <LabelValue label={t('parcels.invoicePrice')} value={joined(item.price, item.currency)} />
        <LabelValue label={t('parcels.delivery')} value={joined(item.amount_usd, item.cur_icon)} right />
      </View>
      <View style={referralStyles.row}>
        <LabelValue label={t('parcels.trackingNum')} value={shownText(item.track)} />
        <LabelValue label={t('parcels.trackingID')} value={shownText(item.internal_id)} right />
      </View>
      <View style={referralStyles.row}>
        <LabelValue
          label={t('courier.status')}
          value={
            <View style={styles.status}>
              <StatusIcon color={AppColors.generalOrange} />
              <Text style={[labelValueStyles.value, styles.statusText]}>{shownText(item.status)}</Text>
            </View>
          }
        />
        <LabelValue label={t('parcels.weight')} value={joined(item.gross_weight, item.unit)} right />
      </View>
    </View>
  );

  const subAccountsList = (
    <FlatList
      // Keyed, so that a change of tab draws the other tab's list afresh instead of reusing this one.
      key="sub-accounts"
      data={subAccounts}
      keyExtractor={(item, index) => `${shownText(item.id)}-${index}`}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      style={styles.flex}
      testID="referral-sub-accounts"
      renderItem={({ item, index }) => (
        <View style={styles.subRow} testID={`referral-sub-${index}`} {...paletteMark('muted')}>
          <LabelValue label="Müştəri kodu" value={shownText(item.id)} strong />
          <LabelValue label="Ad, Soyad" value={joined(item.name, item.surname)} right />
        </View>
      )}
    />
  );

  const parcelList = (
    <FlatList
      key="parcels"
      data={parcels}
      keyExtractor={(item, index) => `${shownText(item.id)}-${index}`}
      renderItem={renderParcel}
      style={styles.flex}
      contentContainerStyle={styles.cards}
      testID="referral-parcels"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            void loadParcels(stage.id, true);
          }}
        />
      }
    />
  );

  const onSubAccounts = tab === 0;
  const top = (
    <>
      <Text style={styles.heading}>Mənim referal linkim:</Text>
      <Pressable
        onPress={code ? copyLink : undefined}
        disabled={!code}
        accessibilityRole="button"
        accessibilityState={{ disabled: !code }}
        style={[styles.linkBox, { minHeight: TOUCH_TARGET }]}
        testID="referral-link"
      >
        <Text style={styles.linkText} numberOfLines={1} testID="referral-link-text">
          {link.shown}
        </Text>
        <CopyIcon color={code ? AppColors.headerText : AppColors.borderColor} />
      </Pressable>
      <ReferalTabButtons active={tab} onChange={chooseTab} />
      {onSubAccounts ? null : (
        <PickerField label={t('parcels.parcel')} items={stages} text={stage.label} onChoice={chooseStage} testID="referral-stage" />
      )}
    </>
  );

  return (
    <ListPage
      header={{ bar2: true, title: t('dashboard.referalAccount') }}
      // The list area tells the shown tab's loads; either tab's load covers the page.
      request={onSubAccounts ? subsRequest : parcelsRequest}
      otherRequests={[onSubAccounts ? parcelsRequest : subsRequest]}
      hasContent={onSubAccounts ? subAccounts.length > 0 : parcels.length > 0}
      empty={<ReferalEmptyView />}
      top={top}
      overlays={
        <ModalSelect
          isModalVisible={menuParcel !== null}
          setIsModalVisible={(visible) => !visible && setMenuParcel(null)}
          onTouchOutside={() => setMenuParcel(null)}
          pointParcelReferal
          item={menuParcel ?? undefined}
          testID="referral-parcel-menu"
        />
      }
      pageStyle={styles.page}
      bodyStyle={styles.body}
      testID="referral-screen"
      listTestID={onSubAccounts ? 'referral-sub-accounts' : 'referral-parcels'}
    >
      {onSubAccounts ? subAccountsList : parcelList}
    </ListPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { paddingHorizontal: 14 },
  flex: { flex: 1, minHeight: 0 },
  heading: { ...textStyles.value, fontWeight: 'bold', marginTop: 8 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.referalBackground,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginTop: 6,
    gap: 8,
  },
  linkText: { ...textStyles.value, flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderColor },
  subRow: { flexDirection: 'row', paddingVertical: 10, gap: 12 },
  cards: { paddingBottom: 24, gap: 10 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, borderWidth: 1, borderColor: AppColors.darkGray, padding: 12 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  statusText: { color: AppColors.generalOrange, fontWeight: 'bold' },
});
