import type { TextNamespace } from '@/i18n/types';

const myOrders: TextNamespace = {
  orders: 'Sifarişlərim',
  noOrder: 'Sifarişiniz yoxdur',
  detailed: 'Ətraflı',
  edit: 'Redaktə et',
  delete: 'Sil',
  sureDelete: 'Silmək istədiyinizdən əminsiniz?',
};

export default myOrders;
