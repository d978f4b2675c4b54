import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { describeLoadFaults } from '../../../../jest/loadFaults';
import { renderSignedIn } from '../../../../jest/harness';

describeLoadFaults([
  {
    name: 'balance › GET /balance',
    path: '/balance',
    open: async () => {
      await renderSignedIn('Balance_Stack');
    },
    loaded: () => waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent('25.40 USD')),
    // Never a balance of zero, nor a blank one.
    notShown: ['balance-amount'],
  },
  {
    name: 'balance operations › GET /balance/operations',
    path: '/balance/operations',
    before: async () => {
      await renderSignedIn('Balance_Stack');
      await screen.findByTestId('balance-amount');
    },
    open: async () => {
      fireEvent.press(screen.getByTestId('balance-operations'));
      await screen.findByTestId('balance-operations-screen');
    },
    loaded: () => screen.findByTestId('balance-operation-1043'),
    // Not shown as two empty tabs.
    notShown: ['balance-operations-list'],
  },
]);
