import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '@/state/store';
import { renderSignedIn, requestsTo, settle, loaderGone } from './harness';
import { localDayText } from '@/platform/datePicker';

/** What a customer does on the delivery forms, step by step. `form` is "courier" or "postal". */

/** A day this many days from today, at midnight. */
export function daysAhead(days: number): Date {
  const day = new Date();
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

export const dayText = (days: number) => localDayText(daysAhead(days));

/** Waits until the form's opening loads have been answered and drawn (the loader gone). */
export async function formLoaded(lists: string[]): Promise<void> {
  await waitFor(async () => {
    for (const path of lists) expect(await requestsTo(path)).not.toHaveLength(0);
  });
  await loaderGone();
  await settle(80);
}

/** Closes the shown box by its backdrop, as a customer who does not want to ask again, and waits until it is down. */
export async function dismissBox(): Promise<void> {
  const down = new Promise<void>((resolve) => {
    const stop = store.subscribe(() => {
      if (store.getState().standardModalReducer.modalState) return;
      stop();
      resolve();
    });
  });
  fireEvent.press(screen.getByTestId('standard-modal-backdrop'));
  await act(() => down);
  await settle();
}

/** Opens a choice field's sheet and picks the row of that id. */
export async function pick(field: string, id: number | string): Promise<void> {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`${field}-sheet-row-${id}`));
  await settle();
}

/** Opens the parcels field, toggles the parcels of these ids and closes it. */
export async function toggleParcels(form: string, ids: number[]): Promise<void> {
  fireEvent.press(screen.getByTestId(`${form}-parcels`));
  for (const id of ids) fireEvent.press(await screen.findByTestId(`${form}-parcels-row-${id}`));
  fireEvent.press(screen.getByTestId(`${form}-parcels-confirm`));
  await settle();
}

/** Picks a delivery day in the form's date picker. */
export async function pickDay(form: string, day: Date): Promise<void> {
  fireEvent.press(screen.getByTestId(`${form}-date`));
  const calendar = await screen.findByTestId(`${form}-date-picker-calendar`);
  fireEvent(calendar, 'onChange', { type: 'set', nativeEvent: { timestamp: day.getTime() } }, day);
  fireEvent.press(screen.getByTestId(`${form}-date-picker-confirm`));
  await settle();
}

export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** The text of a price row. */
export const price = (testID: string) => String(screen.getByTestId(testID).props.children);

/** The form's opening lists, by form. */
export const FORM_LISTS = {
  courier: ['/courier/area', '/courier/metro', '/courier/settings', '/courier/packages'],
  postal: ['/courier/region', '/courier/settings', '/courier/packages'],
} as const;

export type DeliveryForm = keyof typeof FORM_LISTS;

/**
 * The new order form signed in, the customer's profile in the state, alone in its stacks:
 * for a test that never goes back.
 */
export const openNewOrderAlone = (form: DeliveryForm) =>
  renderSignedIn(form === 'courier' ? 'Courier' : 'Azerpocht', undefined, { withProfile: true, alone: true });

/** The new order form alone, its opening lists answered and drawn. */
export async function newOrderLoadedAlone(form: DeliveryForm): Promise<void> {
  await openNewOrderAlone(form);
  await formLoaded([...FORM_LISTS[form]]);
}

/** The loader is gone: every covering request has settled (the first screen of a run takes longest). */
export { loaderGone };

/** Opens the parcels field (unless it is open) and waits for the row of that id. */
export async function parcelRowShown(form: string, id: number): Promise<void> {
  await settle();
  if (!screen.queryByTestId(`${form}-parcels-row-${id}`)) fireEvent.press(screen.getByTestId(`${form}-parcels`));
  await screen.findByTestId(`${form}-parcels-row-${id}`);
}
