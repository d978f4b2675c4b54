import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { asRecordList, courierPackages, courierReferalPackage, fieldOf, isSuccessReply, replyText } from '@/api';
import type { ReferralPackagesReply } from '@/api/types';
import type { MultiSelectKey } from '@/ui/controls';
import type { RunRequest, ScreenRequest } from '@/ui/request';
import { deliveryPackageItems, type DeliveryPackageItem } from './deliveryPackages';
import { loadFormPart } from './formLoads';

/** The name the parcels (the customer's own or the sub-accounts') load under. */
export const PARCELS_LOAD = 'parcels';

const isParcelList = (body: unknown) => asRecordList(body) !== undefined;

/** The sub-accounts' parcels, or the back-end's refusal in its own words. */
function isReferralReply(body: unknown): boolean {
  if (isSuccessReply(body)) return asRecordList(fieldOf(body, 'packages')) !== undefined;
  return typeof fieldOf(body, 'case') === 'string' && (replyText(body, 'content') ?? replyText(body, 'message')) !== undefined;
}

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
export function useDeliveryParcels(
  form: 'courier' | 'postal',
  screen: ScreenRequest,
  onChoice: (keys: MultiSelectKey[]) => void,
): DeliveryParcels {
  const { load: loadUnder, sendForOutcome } = screen;
  const [items, setItems] = useState<DeliveryPackageItem[]>([]);
  const [chosenKeys, setChosenKeys] = useState<MultiSelectKey[]>([]);
  const [referral, setReferral] = useState(false);
  const referralMode = useRef(false);
  const askingReferral = useRef(false);
  const [asking, setAsking] = useState(false);
  const onChoiceRef = useRef(onChoice);
  useEffect(() => {
    onChoiceRef.current = onChoice;
  });

  const replace = useCallback((next: DeliveryPackageItem[]) => {
    setItems(next);
    setChosenKeys([]);
  }, []);

  // The sub-accounts' parcels; the mode changes only once they are there, so after a failure
  // the customer's own stay listed and the button can be pressed again (or the box's retry).
  const referralTask = useCallback(
    async (run: RunRequest) => {
      // A refusal opens a box: not over a screen the customer went on to.
      const reply = await sendForOutcome(() => courierReferalPackage<ReferralPackagesReply>(), {
        via: run,
        quiet: true,
        accept: isReferralReply,
        whileShown: true,
      });
      if (!reply) return;
      replace(deliveryPackageItems(reply.data.packages, form === 'courier' ? 'courierReferral' : 'postal'));
      referralMode.current = true;
      setReferral(true);
    },
    [replace, form, sendForOutcome],
  );

  const load = () =>
    referralMode.current
      ? loadUnder(PARCELS_LOAD, referralTask, { refresh: true })
      : loadFormPart(
          screen,
          PARCELS_LOAD,
          () => courierPackages(),
          isParcelList,
          (body) => replace(deliveryPackageItems(body, form)),
        );

  const showReferral = async () => {
    if (askingReferral.current || referralMode.current) return;
    askingReferral.current = true;
    setAsking(true);
    try {
      await loadUnder(PARCELS_LOAD, referralTask);
    } finally {
      askingReferral.current = false;
      setAsking(false);
    }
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
