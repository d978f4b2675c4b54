import type { TextNamespace } from '@/i18n/types';

const main_stack: TextNamespace = {
  order: 'Заказ',
  limit: 'Лимит',
  notification: 'Уведомления',
  select: 'Выбрать',
};

export default main_stack;
