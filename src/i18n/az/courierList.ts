import type { TextNamespace } from '@/i18n/types';

const courierList: TextNamespace = {
  courier: 'Kuryer sifarişləri',
  trackNum: 'İzləmə nömrəsi',
  weight: 'Çəki',
  shippingFee: 'Çatdırılma məbləği',
  payMethod: 'Ödəniş üsulu',
  client: 'Müştəri',
  status: 'Status',
};

export default courierList;
