import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors, Arial, designHeight } from '@/ui/theme';
import { BottomSheet } from './BottomSheet';
import { ThemedButton } from './ThemedButton';

export type ModalSelectMode = 'pointDetail' | 'pointOrders' | 'pointParcel' | 'pointParcelReferal' | 'courierModal' | 'payment';

/** The mode flags in order of precedence: the first one set wins. */
const MODE_FLAGS = ['pointDetail', 'pointOrders', 'pointParcel', 'pointParcelReferal', 'courierModal'] as const;

type Id = number | string;

/**
 * The routes the sheet opens and what it hands each. The stacks that hold them (order-for-me,
 * parcels, courier and postal, the home stack) take these params into their own lists.
 */
export type RowActionRoutes = {
  OrderEdit: { data: unknown };
  OrderDetails: { groupID: Id | undefined; id: Id | undefined };
  ParcelDetails: { id: Id | undefined };
  /** Every field of the referral parcel. */
  ParcelDetailsReferal: Record<string, unknown>;
  CourierDetail: { id: Id | undefined };
  CourierEdit: { id: Id | undefined; dates: unknown };
};

export interface ModalSelectProps {
  /** Whether the sheet is shown. */
  isModalVisible: boolean;
  /** Called with false when the sheet closes itself. */
  setIsModalVisible: (visible: boolean) => void;
  /** Run when the dimmed area above the sheet is touched. */
  onTouchOutside?: () => void;
  /** The question of the confirmation views; the other views do not show it. */
  title?: string;
  /** Mode: a button that opens `OrderEdit` with `data`. */
  pointDetail?: boolean;
  /** Mode: details and delete of an order-for-me row, or the sign-out question with `logout`. */
  pointOrders?: boolean;
  /** Mode: a button that opens `ParcelDetails` with `id`. */
  pointParcel?: boolean;
  /** Mode: a button that opens `ParcelDetailsReferal` with the fields of `item`. */
  pointParcelReferal?: boolean;
  /** Mode: buttons that open `CourierDetail` and `CourierEdit` of a delivery order. */
  courierModal?: boolean;
  /** The row's id (order-for-me row, parcel or delivery order). */
  id?: Id;
  /** The order-for-me order's group code (`pointOrders`). */
  groupID?: Id;
  /** The record handed to the edit screen (`pointDetail`). */
  data?: unknown;
  /** The referral parcel record (`pointParcelReferal`). */
  item?: Record<string, unknown>;
  /** The delivery order's dates, handed to `CourierEdit` as `dates` (`courierModal`). */
  date?: unknown;
  /** Deletes `id` once confirmed; return the request's promise so the reload waits for it. */
  deleteOrder?: (id: Id | undefined) => unknown;
  /** Called with true once a confirmed deletion has settled, so the screen reloads its list. */
  setRefreshLoading?: (loading: boolean) => void;
  /** The sign-out action; with it `pointOrders` shows only its confirmation. */
  logout?: () => void;
  /** Run on "Bəli" of the payment confirmation. */
  payment?: () => void;
  /** Prefix of the sheet's test ids. */
  testID?: string;
}

export function modeOf(props: Pick<ModalSelectProps, (typeof MODE_FLAGS)[number]>): ModalSelectMode {
  return MODE_FLAGS.find((flag) => props[flag] === true) ?? 'payment';
}

/**
 * The small bottom sheet opened from a row's menu button, or as a yes-or-no question. The
 * mode flags decide what it offers; it opens the detail and edit routes itself.
 */
export function ModalSelect(props: ModalSelectProps) {
  const { isModalVisible, setIsModalVisible, onTouchOutside, title, testID = 'modal-select' } = props;
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RowActionRoutes>>();
  const [confirmDelete, setConfirmDelete] = useState(false);
  const mode = modeOf(props);

  // However the sheet was hidden (its buttons, the back button, the screen), the next
  // opening starts at the menu.
  const [shownBefore, setShownBefore] = useState(isModalVisible);
  if (shownBefore !== isModalVisible) {
    setShownBefore(isModalVisible);
    if (!isModalVisible) setConfirmDelete(false);
  }

  const hide = () => {
    setIsModalVisible(false);
    setConfirmDelete(false);
  };

  /** Closes the sheet, then opens the route. */
  const open = (go: () => void) => {
    hide();
    go();
  };

  const deleteConfirmed = () => {
    let deletion: Promise<unknown>;
    try {
      deletion = Promise.resolve(props.deleteOrder?.(props.id));
    } catch (error) {
      deletion = Promise.reject(error);
    }
    hide();
    // A reload sent beside the deletion could overtake it and still list the deleted row.
    const refresh = () => props.setRefreshLoading?.(true);
    deletion.then(refresh, refresh);
  };

  const renderButtons = () => {
    switch (mode) {
      case 'pointDetail':
        return (
          <SheetButton
            text={t('myOrders.edit')}
            onPress={() => open(() => navigation.navigate('OrderEdit', { data: props.data }))}
            testID={`${testID}-edit`}
          />
        );
      case 'pointOrders':
        if (props.logout || confirmDelete) {
          return (
            <Confirmation
              title={title}
              yes={t('order.yes')}
              no={t('order.no')}
              onYes={props.logout ?? deleteConfirmed}
              onNo={hide}
              testID={testID}
            />
          );
        }
        return (
          <>
            <SheetButton
              text={t('myOrders.detailed')}
              onPress={() => open(() => navigation.navigate('OrderDetails', { groupID: props.groupID, id: props.id }))}
              testID={`${testID}-detailed`}
            />
            <SheetButton text={t('myOrders.delete')} outlined onPress={() => setConfirmDelete(true)} testID={`${testID}-delete`} />
          </>
        );
      case 'pointParcel':
        return (
          <SheetButton
            text={t('myOrders.detailed')}
            onPress={() => open(() => navigation.navigate('ParcelDetails', { id: props.id }))}
            testID={`${testID}-detailed`}
          />
        );
      case 'pointParcelReferal':
        return (
          <SheetButton
            text={t('myOrders.detailed')}
            onPress={() => open(() => navigation.navigate('ParcelDetailsReferal', { ...props.item }))}
            testID={`${testID}-detailed`}
          />
        );
      case 'courierModal':
        return (
          <>
            <SheetButton
              text={t('myOrders.detailed')}
              green
              onPress={() => open(() => navigation.navigate('CourierDetail', { id: props.id }))}
              testID={`${testID}-detailed`}
            />
            <SheetButton
              text={t('myOrders.edit')}
              onPress={() => open(() => navigation.navigate('CourierEdit', { id: props.id, dates: props.date }))}
              testID={`${testID}-edit`}
            />
          </>
        );
      case 'payment':
        return (
          <Confirmation
            title={title}
            yes="Bəli"
            no="Xeyr"
            onYes={() => {
              props.payment?.();
              hide();
            }}
            onNo={hide}
            testID={testID}
          />
        );
    }
  };

  return (
    <BottomSheet visible={isModalVisible} onRequestClose={hide} onTouchOutside={onTouchOutside} testID={testID}>
      <View style={styles.body}>{renderButtons()}</View>
    </BottomSheet>
  );
}

interface SheetButtonProps {
  text: string;
  onPress: () => void;
  /** White with an orange border and label. */
  outlined?: boolean;
  /** Filled with the app's green. */
  green?: boolean;
  /** Shares its row with another answer. */
  half?: boolean;
  testID: string;
}

function SheetButton({ text, onPress, outlined, green, half, testID }: SheetButtonProps) {
  return (
    <ThemedButton
      text={text}
      onPress={onPress}
      orange={!outlined && !green}
      style={[styles.button, half && styles.half, outlined && styles.outlined, green && styles.green]}
      buttonTextStyle={[styles.buttonText, outlined && styles.outlinedText]}
      testID={testID}
    />
  );
}

interface ConfirmationProps {
  title?: string;
  yes: string;
  no: string;
  onYes: () => void;
  onNo: () => void;
  testID: string;
}

function Confirmation({ title, yes, no, onYes, onNo, testID }: ConfirmationProps) {
  return (
    <>
      <Text style={styles.question} testID={`${testID}-title`}>
        {title}
      </Text>
      <View style={styles.answers}>
        <SheetButton text={yes} half onPress={onYes} testID={`${testID}-yes`} />
        <View style={styles.gap} />
        <SheetButton text={no} half outlined onPress={onNo} testID={`${testID}-no`} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 6 },
  button: { width: '100%', marginVertical: 6 },
  half: { flex: 1, width: 'auto' },
  answers: { flexDirection: 'row' },
  gap: { width: 12 },
  outlined: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.generalOrange },
  green: { backgroundColor: AppColors.colorGreen },
  buttonText: { fontFamily: Arial, fontWeight: 'bold' },
  outlinedText: { color: AppColors.generalOrange },
  question: {
    textAlign: 'center',
    color: AppColors.headerText,
    fontFamily: Arial,
    fontWeight: 'bold',
    fontSize: designHeight(15),
    marginBottom: 14,
  },
});
