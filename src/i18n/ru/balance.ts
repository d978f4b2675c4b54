import type { TextNamespace } from '@/i18n/types';

// eManatNtfText is followed directly by the customer code, hence its blank.
const balance: TextNamespace = {
  balance: 'Баланс',
  carryBalance: 'Баланс доставки',
  transactions: 'История транзакций',
  attention: 'ВНИМАНИЕ!',
  id: 'ID',
  date: 'История',
  amount: 'Сумма',
  payType: 'Тип оплаты',
  balanceInc: 'Пополнить баланс',
  addPrice: 'Введите сумму',
  paymentError: 'При зачислении платежа на баланс произошла ошибка',
  selectCurrency: 'Выберите валюту',
  eManatNtfText: "При оплате с помощью E-manat выберите ' Tarvelo ' в разделе 'Карго и транспорт', после, наберите ваш ИД номер Tarvelo. ",
  addCustoms: 'На ввозимые товары стоимостью свыше $300 в месяц начисляется дополнительная таможенная пошлина.',
  balanceText: 'Ваш баланс',
  status: 'Статус',
  balanceOpDesc: 'Операции по балансу',
  payPackages: 'Оплата посылок',
};

export default balance;
