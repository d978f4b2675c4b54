import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { courierPackages, courierReferalPackage } from '../../api';
import type { ReferralPackagesReply } from '../../api/types';
import type { MultiSelectKey } from '../../ui/controls';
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
  showReferral: () => void;
  /** Loads the parcels of the current mode; a new list always starts with nothing chosen. */
  load: () => Promise<void>;
}

/**
 * The parcels a delivery form offers and the customer's choice among them. `onChoice` runs
 * after each change the customer makes, with the chosen server ids.
 */
export function useDeliveryParcels(form: 'courier' | 'postal', run: RunRequest, onChoice: (keys: MultiSelectKey[]) => void): DeliveryParcels {
  const { latest } = useLatestRequest(run);
  const [items, setItems] = useState<DeliveryPackageItem[]>([]);
  const [chosenKeys, setChosenKeys] = useState<MultiSelectKey[]>([]);
  const [referral, setReferral] = useState(false);
  const referralMode = useRef(false);
  const onChoiceRef = useRef(onChoice);
  useEffect(() => {
    onChoiceRef.current = onChoice;
  });

  const replace = useCallback((next: DeliveryPackageItem[]) => {
    setItems(next);
    setChosenKeys([]);
  }, []);

  const load = useCallback(async () => {
    if (referralMode.current) {
      const reply = await latest(() => courierReferalPackage<ReferralPackagesReply>(), { quiet: true });
      if (reply?.data?.case === 'success') replace(deliveryPackageItems(reply.data.packages, form === 'courier' ? 'courierReferral' : 'postal'));
      return;
    }
    const reply = await latest(() => courierPackages(), { quiet: true });
    if (reply) replace(deliveryPackageItems(reply.data, form));
  }, [latest, replace, form]);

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
    showReferral: () => {
      referralMode.current = true;
      setReferral(true);
      void load();
    },
    load,
  };
}
