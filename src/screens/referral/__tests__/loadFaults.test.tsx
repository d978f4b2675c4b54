import { act, screen, waitFor } from '@testing-library/react-native';
import { describeLoadFaults } from '../../../../jest/loadFaults';
import { failNext } from '../../../../jest/harness';
import {
  openReferralParcelsTab,
  openReferralScreen,
  referralParcelsShown,
  referralParcelsTabShown,
} from '../../../../jest/referralHarness';
import { parcelsBakuReferal } from '@/api';
import { labelIn } from '@/i18n/labels';

/** The referral screen's opening loads against the broken replies (the other parcel stages': loadFaults.stages). */

describeLoadFaults([
  {
    name: 'referral › GET /sub-accounts',
    path: '/sub-accounts',
    open: openReferralScreen,
    loaded: () => screen.findByTestId('referral-sub-0'),
    notShown: ['referral-sub-accounts', 'referral-empty'],
  },
  {
    name: 'referral › GET /sub-accounts/orders/in-baku',
    path: '/sub-accounts/orders/in-baku',
    open: openReferralParcelsTab,
    loaded: () => waitFor(() => expect(referralParcelsShown()).toBe(13)),
    notShown: ['referral-parcels', 'referral-empty'],
  },
  {
    name: 'referral › GET /sub-accounts/orders/in-baku, page 2',
    path: '/sub-accounts/orders/in-baku',
    before: async () => {
      await referralParcelsTabShown();
      // Page 1 as the back-end gives it, so that the fault planned next meets page 2.
      const first = await parcelsBakuReferal<unknown>(1);
      await failNext('/sub-accounts/orders/in-baku', { status: 200, body: first.data });
    },
    open: async () => {
      await act(async () => {
        screen.getByTestId('referral-parcels').props.refreshControl.props.onRefresh();
      });
    },
    text: labelIn('az', 'refreshFailed'),
    loaded: () => waitFor(() => expect(referralParcelsShown()).toBe(13)),
  },
]);
