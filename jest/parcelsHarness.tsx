import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { delayNext, navigationRef, renderSignedIn, settle, loaderGone } from './harness';
import type { LoadFaultRow } from './loadFaults';

/** Over the one harness: opening the parcels tab signed in, and reading what the list shows. */

export interface ListedOnScreen {
  id: number | string;
  paid_status?: unknown;
  selected?: boolean;
  [field: string]: unknown;
}

export { loaderGone };

/** The demo customer signed in, on the parcels tab with its first page shown (the harness gives a fresh app). */
export async function openParcels(): Promise<void> {
  await renderSignedIn('Parcels');
  await screen.findByTestId('parcel-list-screen');
  await waitFor(() => expect(listed().length).toBeGreaterThan(0));
  await loaderGone();
}

/** The parcels the list holds, in its order (the rendered cards are only the first few). */
export function listed(): ListedOnScreen[] {
  const list = screen.queryByTestId('parcel-list');
  return list ? (list.props.data as ListedOnScreen[]) : [];
}

export const listedIds = () => listed().map((parcel) => parcel.id);

/** The list shows parcels. */
export const listShown = () => waitFor(() => expect(listed().length).toBeGreaterThan(0));

/** Seeded parcels of the demo customer in Baku: one with its items, one still to be declared. */
export const WITH_ITEMS = 1087;
export const UNDECLARED = 1085;

/** A load of the declaration form, opened from the list, for the table of broken replies (jest/loadFaults.tsx). */
export const declarationFaultRow = (path: string): LoadFaultRow => ({
  name: `declaration form › GET ${path}`,
  path,
  before: openParcels,
  open: async () => {
    fireEvent.press(screen.getByTestId(`parcel-upload-${UNDECLARED}`));
    await screen.findByTestId('parcel-edit-screen');
  },
  loaded: () => screen.findByTestId('declaration-save'),
  notShown: ['declaration-save', 'declaration-currency', 'declaration-category'],
});

/** The list's end came into view. */
export async function reachEnd(): Promise<void> {
  await act(async () => {
    screen.getByTestId('parcel-list').props.onEndReached();
  });
}

/** Chooses a stage in the stage picker. */
export async function chooseStage(id: 0 | 1 | 2 | 3): Promise<void> {
  fireEvent.press(screen.getByTestId('parcel-stage'));
  fireEvent.press(await screen.findByTestId(`parcel-stage-picker-row-${id}`));
  await settle();
}

const STAGE_PATHS = ['/orders/warehouse', '/orders/sent', '/orders/baku', '/orders/delivered'] as const;

/** The next list reply of a stage arrives `ms` late. */
export const slowStage = (stage: 0 | 1 | 2 | 3, ms: number) => delayNext(STAGE_PATHS[stage], ms);

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route's name and parameters, innermost. */
export function focusedRoute(): { name: string; params?: object } {
  let state: AnyState | undefined = navigationRef.getRootState();
  let route: { name: string; params?: object; state?: AnyState } | undefined;
  while (state) {
    route = state.routes[state.index ?? 0] as typeof route;
    state = route?.state;
  }
  return { name: route?.name ?? '', params: route?.params };
}

/** The routes of the navigator that holds the focused route, outermost first. */
export function focusedStack(): string[] {
  let state: AnyState | undefined = navigationRef.getRootState();
  let names: string[] = [];
  while (state) {
    names = state.routes.map((route) => route.name);
    state = state.routes[state.index ?? 0]?.state as AnyState | undefined;
  }
  return names;
}

export { navigationRef, settle };
