import type { TextNamespace } from '@/i18n/types';

const dept: TextNamespace = {
  dept: 'Мои долги',
  history: 'История долгов (TRY)',
  extraDeptNo: 'Вам не нужно оплачивать дополнительный курьерский сбор по Турции',
  extraDept: 'Установлен дополнительный курьерский сбор по Турции',
  enterAmount: 'Введите сумму',
  pay: 'Оплатить',
  sure: 'Вы уверены, что хотите пополнить баланс?',
};

export default dept;
