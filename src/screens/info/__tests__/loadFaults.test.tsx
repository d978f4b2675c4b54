import { screen } from '@testing-library/react-native';
import { describeLoadFaults } from '../../../../jest/loadFaults';
import { renderSignedIn } from '../../../../jest/harness';

describeLoadFaults([
  {
    name: 'FAQ › GET /faq',
    path: '/faq',
    open: async () => {
      await renderSignedIn('FAQ');
    },
    loaded: () => screen.findByTestId('faq-item-1'),
    notShown: ['faq-item-1'],
  },
  {
    name: 'dangerous goods › GET /dangerous-goods',
    path: '/dangerous-goods',
    open: async () => {
      await renderSignedIn('Dangerous');
    },
    loaded: () => screen.findByTestId('dangerous-text'),
    notShown: ['dangerous-text'],
  },
]);
