import type { ContactRecord } from '@/api/types';
import { liveSettings } from '@/platform/liveSettings';
import { setContact, setOrderPercentage_Turkey, setRegister } from '@/state/actions';
import type { AppDispatch, DeferredAction, RootState } from '@/state/store';

/** The live settings and the creators that carry their values into the state. */
export const LIVE_SETTINGS: readonly { path: string; store: (value: unknown) => DeferredAction }[] = [
  { path: 'system/order/orderPercentage_Turkey', store: setOrderPercentage_Turkey },
  { path: 'system/contact', store: setContact },
  { path: 'system/register/register', store: setRegister },
];

let subscribed = false;

/** Subscribes once for the life of the process; each value is stored exactly as it arrives. */
export function subscribeLiveSettings(dispatch: AppDispatch): void {
  if (subscribed) return;
  subscribed = true;
  LIVE_SETTINGS.forEach(({ path, store }) => {
    liveSettings.subscribe(path, (value) => void dispatch(store(value)));
  });
}

// Values arrive as the database holds them, of any type; readers take only what makes sense.

/** Sign-up is open only while the setting is exactly `true`. */
export const isSignUpOpen = (value: unknown): boolean => value === true;

/** The order-for-me surcharge percentage; anything but a finite number from 0 up counts as absent. */
export const orderPercentageOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

/** The contact details, when the setting holds a record. */
export const contactOf = (value: unknown): ContactRecord | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ContactRecord) : undefined;

export const selectSignUpOpen = (state: RootState) => isSignUpOpen(state.firebaseDataReducer.register);
export const selectOrderPercentageTurkey = (state: RootState) => orderPercentageOf(state.firebaseDataReducer.orderPercentage_Turkey);
export const selectContact = (state: RootState) => contactOf(state.firebaseDataReducer.contact);
