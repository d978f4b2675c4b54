import type { TextNamespace } from '@/i18n/types';

// The contact page puts a value right after these labels; keep their endings.
const nav_stack: TextNamespace = {
  main: 'Main',
  tariffs: 'Tariffs',
  parcels: 'Packages',
  about: 'About us',
  workHours: 'Working hours:',
  mondayFriday: 'Monday - Friday',
  clientService: 'Customer service:',
  warehouse: 'Warehouse: ',
  saturday: 'Saturday: ',
  follow: 'Follow us on social networks',
  order: 'Order',
  markets: 'Stores',
  fag: 'FAQ',
  contact: 'Contact',
};

export default nav_stack;
