import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shownText } from '../../api';
import type { ParcelRecord } from '../../api/types';
import { DotsIcon, IconButton, InfoIcon, TOUCH_TARGET, TickMark, touchArea } from '../../ui/controls';
import { AppColors, byHeight, byWidth, paletteMark, textStyles } from '../../ui/theme';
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
      <View style={styles.head}>
        {isPaid(parcel) ? (
          <Text style={styles.heading}>{heading}</Text>
        ) : (
          <Pressable style={styles.tick} onPress={() => onToggle(parcel.id)} accessibilityRole="checkbox" accessibilityState={{ checked: !!parcel.selected }}
            aria-checked={!!parcel.selected}
            testID={`parcel-tick-${id}`}
          >
            <View style={styles.checkbox}>
              <TickMark ticked={!!parcel.selected} color={parcel.selected ? AppColors.generalOrange : AppColors.radioBorder} />
            </View>
            <Text style={styles.heading}>{heading}</Text>
          </Pressable>
        )}
        <IconButton label="moreActions" onPress={() => onMenu(parcel.id)} drawnSize={22} testID={`parcel-menu-${id}`}>
          <DotsIcon vertical color={AppColors.headerText} />
        </IconButton>
      </View>
      <Row label={t('parcels.flight')} value={flightText(parcel)} rightLabel={t('parcels.weight')} right={weightText(parcel)} />
      <Row label={t('parcels.invoicePrice')} value={invoicePriceText(parcel)} rightLabel={t('parcels.delivery')} right={<DeliveryAmountText parcel={parcel} />} />
      <Row label={t('parcels.trackingNum')} value={shownText(parcel.track)} rightLabel={t('parcels.trackingID')} right={shownText(parcel.internal_id)} />
      <Row label={t('parcels.internalDept')} value={localDebtText(parcel, day)} rightLabel={t('parcels.externalDept')} right={foreignDebtText(parcel, day)} />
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
      <View style={styles.cell}>
        <Text style={figureStyles.label}>{label}</Text>
        {typeof value === 'string' ? <Text style={figureStyles.value}>{value}</Text> : value}
      </View>
      <View style={[styles.cell, styles.rightCell]}>
        <Text style={[figureStyles.label, figureStyles.right]}>{rightLabel}</Text>
        {typeof right === 'string' ? <Text style={[figureStyles.value, figureStyles.right]}>{right}</Text> : right}
      </View>
    </View>
  );
}

function DeliveryAmountText({ parcel }: { parcel: ParcelRecord }) {
  const { full, discounted } = deliveryAmount(parcel);
  const id = String(parcel.id);
  if (discounted === null) {
    return (
      <Text style={[figureStyles.value, figureStyles.right]} testID={`parcel-amount-${id}`}>
        {full}
      </Text>
    );
  }
  return (
    <Text style={[figureStyles.value, figureStyles.right]} testID={`parcel-amount-${id}`}>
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
    <Text style={[figureStyles.value, figureStyles.right, { color: state.color }]} testID={`parcel-invoice-${id}`}>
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
        <Pressable style={[styles.upload, TEXT_TOUCH]} onPress={() => onUpload(parcel)} accessibilityRole="button" testID={`parcel-upload-${id}`}>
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
    marginHorizontal: byWidth(320, 12),
    marginBottom: byHeight(640, 10),
    paddingHorizontal: byWidth(320, 12),
    paddingVertical: byHeight(640, 10),
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: byHeight(640, 4) },
  tick: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, marginVertical: -12 },
  checkbox: { marginRight: 8 },
  heading: { ...textStyles.label, fontSize: byWidth(320, 13) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: byHeight(640, 8) },
  cell: { flex: 1 },
  rightCell: { alignItems: 'flex-end', marginLeft: byWidth(320, 8) },
  struck: { color: AppColors.red, textDecorationLine: 'line-through' },
  // A status of two lines keeps its drawing beside it rather than wrapping it under.
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { color: AppColors.generalOrange, fontWeight: 'bold', marginRight: 4, flexShrink: 1 },
  statusIcon: { flexShrink: 0 },
  invoice: { alignItems: 'flex-end' },
  upload: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  uploadText: { ...textStyles.value, color: AppColors.red, fontSize: byWidth(320, 11), marginLeft: 3 },
});
