import { screen, waitFor } from '@testing-library/react-native';
import { describeLoadFaults } from '../../../../jest/loadFaults';
import { DEMO, renderSignedIn } from '../../../../jest/harness';

describeLoadFaults([
  {
    // No profile is held yet: a failed load leaves no form to edit.
    name: 'profile settings › GET /users',
    path: '/users',
    open: async () => {
      await renderSignedIn('Settings', undefined, { alone: true });
    },
    loaded: () => waitFor(() => expect(screen.getByTestId('settings-name')).toHaveTextContent(DEMO.name)),
    notShown: ['settings-save', 'settings-name'],
  },
]);
