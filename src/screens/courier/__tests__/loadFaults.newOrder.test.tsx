import { screen } from '@testing-library/react-native';
import { FORM_LISTS, loaderGone, openNewOrderAlone } from '../../../../jest/deliveryForms';
import { describeLoadFaults } from '../../../../jest/loadFaults';

/**
 * The opening loads of the new courier order form against the broken replies (its choices':
 * loadFaults.newOrderChoices; the order screens': loadFaults.orders).
 */

describeLoadFaults(
  FORM_LISTS.courier.map((path) => ({
    name: `new courier order › GET ${path}`,
    path,
    open: async () => {
      await openNewOrderAlone('courier');
      await loaderGone();
    },
    loaded: () => screen.findByTestId('courier-area'),
    // No form with an empty list standing for the failed one.
    notShown: ['courier-area', 'courier-create'],
  })),
);
