import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { asNumber, failureText, fieldOf, parcelPay } from '@/api';
import type { OutcomeReply, ParcelRecord } from '@/api/types';
import { pictures } from '@/assets/image';
import { useAppDispatch } from '@/state/hooks';
import { askQuestion } from '@/ui/modals/boxes';
import { closeStandardModal, openStandardModal } from '@/ui/modals/StandardModal';
import { shownAmount } from '@/ui/money';
import type { ScreenRequest } from '@/ui/request';
import type { ParcelsNavigation } from './types';

/**
 * The amount a refusal says is missing from the balance, as the top-up field should hold it;
 * null unless the refusal carries a positive number (or numeric text) as `debt`.
 */
export function missingAmount(refusal: unknown): string | null {
  const debt = fieldOf(refusal, 'debt');
  const number = asNumber(debt);
  if (number === undefined || number <= 0) return null;
  return shownAmount(debt, { trim: true });
}

/**
 * Paying the ticked parcels from the balance: a question first, then the payment; a success
 * reloads the list when its box closes, a refusal for a short balance leads to the top-up
 * with the missing amount filled in, and any other failure is told with the back-end's text.
 */
export function useBulkPay(request: ScreenRequest, reload: () => unknown) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ParcelsNavigation>();
  const { sendForOutcome } = request;

  const toTopUp = useCallback(
    (priceTotal: string, message: string) => {
      openStandardModal(
        dispatch,
        () => {
          closeStandardModal(dispatch);
          navigation.navigate('MainStack', { screen: 'Balance_Stack', params: { priceTotal } });
        },
        pictures.exclamation,
        message,
        message,
        t('parcels.addBalance'),
      );
    },
    [dispatch, navigation, t],
  );

  const pay = useCallback(
    async (parcels: readonly ParcelRecord[]) => {
      const package_ids = parcels.map((parcel) => parcel.id);
      const onFailure = (refusal: unknown) => {
        const priceTotal = missingAmount(refusal);
        if (priceTotal === null) return false;
        toTopUp(priceTotal, failureText(refusal, t('parcels.notenough'), ['message']));
        return true;
      };
      // Without an answer the parcels may have been paid: the list is read again before the customer can pay again.
      // A warning, and any outcome this screen does not know, is told rather than dropped.
      await sendForOutcome(() => parcelPay<OutcomeReply>({ package_ids }), {
        onFailure,
        afterUnknown: reload,
        successBox: { fields: ['content'], titleFromReply: true, label: t('parcels.parcels'), onClose: reload },
        refusal: { titleFromReply: true },
      });
    },
    [reload, sendForOutcome, t, toTopUp],
  );

  /** Asks whether to pay the parcels; "yes" pays them, in list order. */
  const ask = useCallback(
    (parcels: readonly ParcelRecord[]) => {
      if (parcels.length === 0) return;
      askQuestion(dispatch, {
        text: t('parcels.confirmPay'),
        yes: t('order.yes'),
        no: t('order.no'),
        noFirst: true,
        onYes: () => void pay(parcels),
      });
    },
    [dispatch, pay, t],
  );

  return { ask };
}
