import type { TextNamespace } from '@/i18n/types';

const courierList: TextNamespace = {
  courier: 'Courier orders',
  trackNum: 'Tracking number',
  weight: 'Weight',
  shippingFee: 'Shipping amount',
  payMethod: 'Payment method',
  client: 'Customer',
  status: 'Status',
};

export default courierList;
