import type { TextNamespace } from '@/i18n/types';

// eManatNtfText is followed directly by the customer code, hence its blank.
const balance: TextNamespace = {
  balance: 'Balance',
  carryBalance: 'Carrying balance',
  transactions: 'Transaction history',
  attention: 'ATTENTION!',
  id: 'ID',
  date: 'History',
  amount: 'Amount',
  payType: 'Payment type',
  balanceInc: 'Increase the balance',
  addPrice: 'Enter the amount',
  paymentError: 'An error occurred while adding the payment to the balance',
  selectCurrency: 'Select the currency',
  eManatNtfText:
    "You can pay with E-manat payment method in the following sequence: choose 'Tarvelo' from 'Cargo and Transport' section and after that enter Tarvelo customer Id. ",
  addCustoms: 'Additional customs tax is applied to imported goods over $300 in a month.',
  balanceText: 'Your balance',
  status: 'Status',
  balanceOpDesc: 'Balance operations',
  payPackages: 'Payment for packages',
};

export default balance;
