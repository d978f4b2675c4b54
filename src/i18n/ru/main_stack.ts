import type { TextNamespace } from '../types';

const main_stack: TextNamespace = {
  order: 'Заказ',
  limit: 'Лимит',
  notification: 'Уведомления',
  select: 'Выбрать',
};

export default main_stack;
