import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { courierPackages, courierReferalPackage, failureText } from '../../api';
import type { ReferralPackagesReply } from '../../api/types';
import { useAppDispatch } from '../../state/hooks';
import type { MultiSelectKey } from '../../ui/controls';
import { showFailureBox } from '../../ui/modals/boxes';
import { useLatestRequest, type RunRequest } from '../../ui/request';
import { deliveryPackageItems, type DeliveryPackageItem } from './deliveryPackages';

export interface DeliveryParcels {
  /** The parcels on offer. */
  items: DeliveryPackageItem[];
  /** The chosen ones, in list order. */
  chosen: DeliveryPackageItem[];
  /** Their server ids: the choice is kept by parcel, never by list position. */
  chosenKeys: MultiSelectKey[];
  /** The customer changed the choice (a row, choose-all, clear, a chip). */
  choose: (keys: MultiSelectKey[]) => void;
  chooseAll: () => void;
  clear: () => void;
  /** The sub-accounts' parcels are on offer instead of the customer's own. */
  referral: boolean;
  /** The sub-accounts' parcels are being asked for: the button that asks stays inert. */
  askingReferral: boolean;
  showReferral: () => void;
  /** Loads the parcels of the current mode; a new list always starts with nothing chosen. */
  load: () => Promise<void>;
}

/**
 * The parcels a delivery form offers and the customer's choice among them. `onChoice` runs
 * after each change the customer makes, with the chosen server ids.
 */
export function useDeliveryParcels(form: 'courier' | 'postal', run: RunRequest, onChoice: (keys: MultiSelectKey[]) => void): DeliveryParcels {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read when a refusal is told, so the loads keep their identity across languages.
  const translate = useRef(t);
  const { latest } = useLatestRequest(run);
  const [items, setItems] = useState<DeliveryPackageItem[]>([]);
  const [chosenKeys, setChosenKeys] = useState<MultiSelectKey[]>([]);
  const [referral, setReferral] = useState(false);
  const referralMode = useRef(false);
  const askingReferral = useRef(false);
  const [asking, setAsking] = useState(false);
  const onChoiceRef = useRef(onChoice);
  useEffect(() => {
    onChoiceRef.current = onChoice;
    translate.current = t;
  });

  const replace = useCallback((next: DeliveryPackageItem[]) => {
    setItems(next);
    setChosenKeys([]);
  }, []);

  /** Asks for the sub-accounts' parcels: true when they came and replaced the list. */
  const loadReferral = useCallback(async () => {
    const reply = await latest(() => courierReferalPackage<ReferralPackagesReply>(), { quiet: true });
    if (!reply) return false;
    const body = reply.data;
    if (body?.case !== 'success') {
      showFailureBox(dispatch, failureText(body, translate.current('login.again'), ['content', 'message']));
      return false;
    }
    replace(deliveryPackageItems(body.packages, form === 'courier' ? 'courierReferral' : 'postal'));
    return true;
  }, [latest, replace, form, dispatch]);

  const load = useCallback(async () => {
    if (referralMode.current) {
      await loadReferral();
      return;
    }
    const reply = await latest(() => courierPackages(), { quiet: true });
    if (reply) replace(deliveryPackageItems(reply.data, form));
  }, [latest, replace, form, loadReferral]);

  // The mode changes only once the sub-accounts' parcels are there: after a failure the
  // customer's own stay listed and the button can be pressed again.
  const showReferral = async () => {
    if (askingReferral.current || referralMode.current) return;
    askingReferral.current = true;
    setAsking(true);
    const shown = await loadReferral();
    askingReferral.current = false;
    setAsking(false);
    if (!shown) return;
    referralMode.current = true;
    setReferral(true);
  };

  const choose = useCallback((keys: MultiSelectKey[]) => {
    setChosenKeys(keys);
    onChoiceRef.current(keys);
  }, []);

  const chosen = useMemo(() => {
    const keys = new Set(chosenKeys);
    return items.filter((item) => keys.has(item.invoiceId));
  }, [items, chosenKeys]);

  return {
    items,
    chosen,
    chosenKeys,
    choose,
    chooseAll: () => choose(items.map((item) => item.invoiceId)),
    clear: () => choose([]),
    referral,
    askingReferral: asking,
    showReferral: () => void showReferral(),
    load,
  };
}
