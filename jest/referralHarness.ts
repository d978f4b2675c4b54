import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedIn } from './harness';

/** Over the one harness: the referral screen, alone in its stack, and its parcels tab. */

/** The parcels the sub-accounts' list holds (0 while it shows none). */
export const referralParcelsShown = () => (screen.queryByTestId('referral-parcels')?.props.data as unknown[] | undefined)?.length ?? 0;

export async function openReferralScreen(): Promise<void> {
  await renderSignedIn('ReferalScreen', undefined, { alone: true });
  await screen.findByTestId('referral-screen');
}

export async function openReferralParcelsTab(): Promise<void> {
  await openReferralScreen();
  fireEvent.press(screen.getByTestId('referral-tab-1'));
}

/** The parcels tab with the seeded sub-accounts' parcels in Baku shown. */
export async function referralParcelsTabShown(): Promise<void> {
  await openReferralParcelsTab();
  await waitFor(() => expect(referralParcelsShown()).toBe(13));
}
