import type { TextNamespace } from '@/i18n/types';

const main_stack: TextNamespace = {
  order: 'Order',
  limit: 'Limit',
  notification: 'Notifications',
  select: 'Select',
};

export default main_stack;
