import type { TextNamespace } from '@/i18n/types';

const basket: TextNamespace = {
  basket: 'Корзина',
  orderTry: 'Оформить заказ',
  basketEmpty: 'Ваша корзина пуста',
  finalAmount: 'Итоговая сумма',
  selectAll: 'Выбрать все',
};

export default basket;
