import { screen } from '@testing-library/react-native';
import { describeLoadFaults } from '../../../../jest/loadFaults';
import { failNext, renderSignedIn } from '../../../../jest/harness';

const openCodes = async () => {
  await renderSignedIn('OtpAmericaScreen', undefined, { alone: true });
};
const openPromo = async () => {
  await renderSignedIn('PromoCodeScreen', undefined, { alone: true });
};
/** A first page of one code that promises more, so the fault meets the page after it. */
const firstPage = {
  status: 200,
  body: { data: { data: [{ id: 1, otp_text: 'T1', otp_code: '1', created_at: '2024-06-05 05:07:00' }], current_page: 1, last_page: 3 } },
};

describeLoadFaults([
  {
    name: 'seller codes › GET /seller-otp',
    path: '/seller-otp',
    open: openCodes,
    loaded: () => screen.findByTestId('seller-otp-9'),
    notShown: ['seller-otp-0'],
  },
  {
    name: 'seller codes › GET /seller-otp?page=2',
    path: '/seller-otp',
    before: () => failNext('/seller-otp', firstPage),
    open: openCodes,
    loaded: () => screen.findByTestId('seller-otp-9'),
    // Never a list with a hole in it.
    notShown: ['seller-otp-0'],
  },
  {
    name: 'promo codes › GET /promocode',
    path: '/promocode',
    open: openPromo,
    loaded: () => screen.findByTestId('promo-code-0'),
    notShown: ['promo-code-0'],
  },
]);
