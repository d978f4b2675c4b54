import type { TextNamespace } from '@/i18n/types';

const myOrders: TextNamespace = {
  orders: 'Мои заказы',
  noOrder: 'У вас нет заказов',
  detailed: 'Подробнее',
  edit: 'Редактировать',
  delete: 'Удалить',
  sureDelete: 'Вы уверены, что хотите удалить?',
};

export default myOrders;
