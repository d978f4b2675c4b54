import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { describeLoadFaults } from '../../../../jest/loadFaults';
import { renderSignedIn } from '../../../../jest/harness';

describeLoadFaults([
  {
    name: 'calculator › GET /calculate-index',
    path: '/calculate-index',
    open: async () => {
      await renderSignedIn('Calculator_Stack');
    },
    // The back-end's countries in the sheet, in place of the one placeholder.
    loaded: async () => {
      await waitFor(() => expect(screen.getByTestId('calculator-calculate')).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId('calculator-country'));
      await screen.findByTestId('calculator-country-sheet-row-1');
    },
    notShown: ['calculator-calculate'],
  },
]);
