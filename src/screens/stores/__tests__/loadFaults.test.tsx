import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { describeLoadFaults } from '../../../../jest/loadFaults';
import { failNext, renderSignedIn, settle } from '../../../../jest/harness';

const open = async () => {
  await renderSignedIn('Stores');
};
const shopsShown = () => waitFor(() => expect(screen.getByTestId('store-1')).toBeOnTheScreen());

describeLoadFaults([
  {
    name: 'stores › GET /sellers, the filters',
    path: '/sellers',
    open,
    loaded: async () => {
      fireEvent.press(screen.getByTestId('stores-country'));
      await screen.findByTestId('stores-country-sheet-row-3');
    },
  },
  {
    name: 'stores › GET /sellers?category=&location=',
    path: '/sellers',
    // The filters' request, made first, answered with no shops: the fault meets the shops' request.
    before: () => failNext('/sellers', { status: 200, body: { locations: [], categories: [], sellers: [] } }),
    open,
    loaded: shopsShown,
    notShown: ['stores-grid'],
  },
  {
    name: 'stores › GET /sellers?category=2&location=',
    path: '/sellers',
    before: async () => {
      await open();
      await shopsShown();
    },
    open: async () => {
      fireEvent.press(screen.getByTestId('stores-category'));
      fireEvent.press(await screen.findByTestId('stores-category-sheet-row-2'));
      await settle();
    },
    loaded: () => waitFor(() => expect(screen.getByLabelText('Tekno Pazar')).toBeOnTheScreen()),
    notShown: ['store-1', 'stores-grid'],
  },
]);
