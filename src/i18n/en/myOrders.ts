import type { TextNamespace } from '@/i18n/types';

const myOrders: TextNamespace = {
  orders: 'My orders',
  noOrder: 'You have no order',
  detailed: 'Detailed',
  edit: 'Edit',
  delete: 'Delete',
  sureDelete: 'Are you sure you want to delete?',
};

export default myOrders;
