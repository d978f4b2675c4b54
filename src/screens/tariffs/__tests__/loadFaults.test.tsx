import { screen } from '@testing-library/react-native';
import { describeLoadFaults } from '../../../../jest/loadFaults';
import { renderSignedIn } from '../../../../jest/harness';
import { setTarifCountry, setTariffs } from '@/state/actions';
import { store } from '@/state/store';

// The lists live in the state for the whole run of the app; each test starts a new run.
beforeEach(async () => {
  await store.dispatch(setTarifCountry([]));
  await store.dispatch(setTariffs([]));
});

describeLoadFaults([
  {
    name: 'tariffs › GET /tariffs',
    path: '/tariffs',
    open: async () => {
      await renderSignedIn('TarifStack');
    },
    loaded: () => screen.findByTestId('tariff-row-0'),
    notShown: ['tariff-price-list'],
  },
]);
