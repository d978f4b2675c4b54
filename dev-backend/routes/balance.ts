import { authed, json, text, type Route } from '../http';
import { minorUnitsOf, registerPayment } from './payment';

/**
 * The customer's balance. A top-up is a payment registered with the bank: the app opens the
 * bank's page at the address of the reply, and learns the outcome from GET "/check-callback".
 */

const INVALID_AMOUNT = { case: 'warning', content: 'Məbləği düzgün daxil edin' };

export const balanceRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/balance/replenish',
    handler: authed(({ db, customer, body, origin }) => {
      const amount = minorUnitsOf(text(body, 'amount'));
      if (amount === null || amount <= 0) return json(INVALID_AMOUNT, 422);
      const { url } = registerPayment(db, origin, { customerId: customer.id, payment_type: 'balance', amount });
      return json({ url });
    }),
  },
];
