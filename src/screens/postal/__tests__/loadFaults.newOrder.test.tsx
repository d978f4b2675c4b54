import { screen } from '@testing-library/react-native';
import { FORM_LISTS, loaderGone, openNewOrderAlone } from '../../../../jest/deliveryForms';
import { describeLoadFaults } from '../../../../jest/loadFaults';

/**
 * The opening loads of the new postal order form against the broken replies (its choices':
 * loadFaults.newOrderChoices; the order screens': loadFaults.orders).
 */

describeLoadFaults(
  FORM_LISTS.postal.map((path) => ({
    name: `new postal order › GET ${path}`,
    path,
    open: async () => {
      await openNewOrderAlone('postal');
      await loaderGone();
    },
    loaded: () => screen.findByTestId('postal-town'),
    notShown: ['postal-town', 'postal-create'],
  })),
);
