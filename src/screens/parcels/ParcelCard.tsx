import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shownText } from '@/api';
import type { ParcelRecord } from '@/api/types';
import { CardHead, LabelValue, labelValueStyles, TOUCH_TARGET, touchArea, DotsIcon, InfoIcon } from '@/ui/controls';
import { AppColors, paletteMark, textStyles, designHeight, designWidth } from '@/ui/theme';
import { figureStyles } from './figureStyles';
import { isPaid, type ListedParcel } from './parcelList';
import { UploadIcon } from './parcelIcons';
import { deliveryAmount, flightText, foreignDebtText, invoicePriceText, invoiceState, localDebtText, weightText } from './parcelCard';

export interface ParcelCardProps {
  parcel: ListedParcel;
  /** 0 for the first card of the list. */
  position: number;
  onToggle: (id: ParcelRecord['id']) => void;
  onMenu: (id: ParcelRecord['id']) => void;
  onUpload: (parcel: ParcelRecord) => void;
  onOpenInvoice: (parcel: ParcelRecord) => void;
}

/** One parcel of the list: its tick, menu, five rows of figures and its invoice state. */
export const ParcelCard = memo(function ParcelCard({ parcel, position, onToggle, onMenu, onUpload, onOpenInvoice }: ParcelCardProps) {
  const { t } = useTranslation();
  const id = String(parcel.id);
  const heading = `${t('courier.parcel')}-${position + 1}`;
  const day = t('tracking.day');

  return (
    <View style={styles.card} testID={`parcel-card-${id}`}>
      <CardHead
        title={heading}
        tick={isPaid(parcel) ? undefined : { ticked: !!parcel.selected, onToggle: () => onToggle(parcel.id), testID: `parcel-tick-${id}` }}
        onMore={() => onMenu(parcel.id)}
        icon={<DotsIcon vertical color={AppColors.headerText} />}
        drawnSize={22}
        moreTestID={`parcel-menu-${id}`}
        style={styles.head}
      />
      <Row label={t('parcels.flight')} value={flightText(parcel)} rightLabel={t('parcels.weight')} right={weightText(parcel)} />
      <Row
        label={t('parcels.invoicePrice')}
        value={invoicePriceText(parcel)}
        rightLabel={t('parcels.delivery')}
        right={<DeliveryAmountText parcel={parcel} />}
      />
      <Row
        label={t('parcels.trackingNum')}
        value={shownText(parcel.track)}
        rightLabel={t('parcels.trackingID')}
        right={shownText(parcel.internal_id)}
      />
      <Row
        label={t('parcels.internalDept')}
        value={localDebtText(parcel, day)}
        rightLabel={t('parcels.externalDept')}
        right={foreignDebtText(parcel, day)}
      />
      <Row
        label={t('courier.status')}
        value={
          <View style={styles.status}>
            <Text style={[figureStyles.value, styles.statusText]}>{shownText(parcel.status)}</Text>
            <View style={styles.statusIcon}>
              <InfoIcon size={14} color={AppColors.generalOrange} />
            </View>
          </View>
        }
        rightLabel={t('parcels.invoice')}
        right={<InvoiceStateView parcel={parcel} onUpload={onUpload} onOpenInvoice={onOpenInvoice} />}
      />
    </View>
  );
});

interface RowProps {
  label: string;
  value: ReactNode;
  rightLabel: string;
  right: ReactNode;
}

/** Two labelled values side by side; the right one aligned to the right edge. */
function Row({ label, value, rightLabel, right }: RowProps) {
  return (
    <View style={styles.row} {...paletteMark('muted', 'accent', 'alert')}>
      <LabelValue label={label} value={value} valueStyle={figureStyles.value} />
      <LabelValue label={rightLabel} value={right} right valueStyle={figureStyles.value} style={styles.rightCell} />
    </View>
  );
}

function DeliveryAmountText({ parcel }: { parcel: ParcelRecord }) {
  const { full, discounted } = deliveryAmount(parcel);
  const id = String(parcel.id);
  if (discounted === null) {
    return (
      <Text style={[figureStyles.value, labelValueStyles.right]} testID={`parcel-amount-${id}`}>
        {full}
      </Text>
    );
  }
  return (
    <Text style={[figureStyles.value, labelValueStyles.right]} testID={`parcel-amount-${id}`}>
      <Text style={styles.struck} testID={`parcel-amount-full-${id}`}>
        {full}
      </Text>{' '}
      <Text testID={`parcel-amount-due-${id}`}>{discounted}</Text>
    </Text>
  );
}

interface InvoiceStateProps {
  parcel: ParcelRecord;
  onUpload: (parcel: ParcelRecord) => void;
  onOpenInvoice: (parcel: ParcelRecord) => void;
}

function InvoiceStateView({ parcel, onUpload, onOpenInvoice }: InvoiceStateProps) {
  const { t } = useTranslation();
  const state = invoiceState(parcel);
  const id = String(parcel.id);
  const text = (
    <Text style={[figureStyles.value, labelValueStyles.right, { color: state.color }]} testID={`parcel-invoice-${id}`}>
      {t(state.text)}
    </Text>
  );
  return (
    <View style={styles.invoice}>
      {state.action === 'open' ? (
        <Pressable onPress={() => onOpenInvoice(parcel)} style={TEXT_TOUCH} accessibilityRole="link" testID={`parcel-invoice-open-${id}`}>
          {text}
        </Pressable>
      ) : (
        text
      )}
      {state.action === 'upload' ? (
        <Pressable
          style={[styles.upload, TEXT_TOUCH]}
          onPress={() => onUpload(parcel)}
          accessibilityRole="button"
          testID={`parcel-upload-${id}`}
        >
          <UploadIcon />
          <Text style={styles.uploadText}>{t('parcels.upload')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A one-line text control: 44 high, the row's layout kept as if only the text were there. */
const TEXT_TOUCH = { ...touchArea(TOUCH_TARGET, 16), alignItems: 'flex-end' } as const;

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginHorizontal: designWidth(12),
    marginBottom: designHeight(10),
    paddingHorizontal: designWidth(12),
    paddingVertical: designHeight(10),
  },
  head: { marginBottom: designHeight(4) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: designHeight(8) },
  rightCell: { marginLeft: designWidth(8) },
  struck: { color: AppColors.red, textDecorationLine: 'line-through' },
  // A status of two lines keeps its drawing beside it rather than wrapping it under.
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { color: AppColors.generalOrange, fontWeight: 'bold', marginRight: 4, flexShrink: 1 },
  statusIcon: { flexShrink: 0 },
  invoice: { alignItems: 'flex-end' },
  upload: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  uploadText: { ...textStyles.value, color: AppColors.red, fontSize: designWidth(11), marginLeft: 3 },
});
