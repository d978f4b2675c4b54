import type { TextNamespace } from '@/i18n/types';

const dept: TextNamespace = {
  dept: 'My debts',
  history: 'Debt history (TRY)',
  extraDeptNo: "You don't have to pay additional courier charges within Turkey",
  extraDept: 'An additional courier charge within Turkey has been set',
  enterAmount: 'Enter the amount',
  pay: 'Pay',
  sure: 'Are you sure about increasing your balance?',
};

export default dept;
