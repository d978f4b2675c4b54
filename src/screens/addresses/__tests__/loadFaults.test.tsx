import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { describeLoadFaults } from '../../../../jest/loadFaults';
import { renderSignedIn, settle } from '../../../../jest/harness';

const linesShown = (town: string) => () => waitFor(() => expect(screen.getByText(town)).toBeOnTheScreen());

describeLoadFaults([
  {
    name: 'addresses › GET /country-details/7',
    path: '/country-details/7',
    open: async () => {
      await renderSignedIn('Address_Stack');
    },
    loaded: linesShown('İstanbul'),
    notShown: ['address-line-0'],
  },
  {
    name: 'addresses › GET /country-details/1, another country',
    path: '/country-details/1',
    before: async () => {
      await renderSignedIn('Address_Stack');
      await linesShown('İstanbul')();
    },
    open: async () => {
      fireEvent.press(screen.getByTestId('address-country'));
      fireEvent.press(await screen.findByTestId('address-country-sheet-row-1'));
      await settle();
    },
    loaded: linesShown('Newark'),
    notShown: ['address-line-0'],
  },
]);
