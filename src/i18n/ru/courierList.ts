import type { TextNamespace } from '@/i18n/types';

const courierList: TextNamespace = {
  courier: 'Заказы курьера',
  trackNum: 'Трек-номер',
  weight: 'Вес',
  shippingFee: 'Стоимость доставки',
  payMethod: 'Способ оплаты',
  client: 'Клиент',
  status: 'Статус',
};

export default courierList;
