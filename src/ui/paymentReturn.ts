import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** The outcomes the payment page tells the customer. */
export type PaymentOutcomeStatus = 'success' | 'failed';

/**
 * The outcomes learned for the hand-offs still open, by key. Route params stay data (they are
 * kept in the navigation state and, on the web, written into the address), so a caller hands
 * the payment page a key, never a function.
 */
const learned = new Map<string, PaymentOutcomeStatus | undefined>();
let handOffs = 0;

/** Opens a hand-off: the key the payment page records its outcome under. */
export function openPaymentHandOff(): string {
  handOffs += 1;
  const key = `payment-${handOffs}`;
  learned.set(key, undefined);
  return key;
}

/** The payment page's record of what the back-end said; a key no caller waits for is ignored. */
export function recordPaymentOutcome(key: string | undefined, outcome: PaymentOutcomeStatus): void {
  if (key !== undefined && learned.has(key)) learned.set(key, outcome);
}

/** Closes a hand-off: the outcome recorded under the key, if any. */
export function closePaymentHandOff(key: string): PaymentOutcomeStatus | undefined {
  const outcome = learned.get(key);
  learned.delete(key);
  return outcome;
}

/**
 * For a screen that sends the customer to the payment page and reloads what the payment
 * changed: call the function it gives for the page's `returnKey` as the page opens. Once the
 * screen is shown again, however the page was left (its outcome box, its arrow, the system's
 * back, a sign-in page of the bank), `onReturn` runs once with the outcome the page learned,
 * or with nothing when it learned none.
 */
export function usePaymentReturn(onReturn: (outcome?: PaymentOutcomeStatus) => void): () => string {
  const awaiting = useRef<string | undefined>(undefined);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });

  useFocusEffect(
    useCallback(() => {
      const key = awaiting.current;
      if (key === undefined) return;
      awaiting.current = undefined;
      latest.current(closePaymentHandOff(key));
    }, []),
  );

  useEffect(
    () => () => {
      if (awaiting.current !== undefined) closePaymentHandOff(awaiting.current);
    },
    [],
  );

  return useCallback(() => {
    if (awaiting.current !== undefined) closePaymentHandOff(awaiting.current);
    awaiting.current = openPaymentHandOff();
    return awaiting.current;
  }, []);
}
