import type { TextNamespace } from '@/i18n/types';

const azerpocht: TextNamespace = {
  mail: 'Азерпочт',
  mailOrder: 'Заказ Азерпочт',
  newPocht: 'Добавить новый почтовый заказ ',
  noOrder: 'У вас нет заказов',
  index: 'Почтовый индекс',
  selectParcel: 'Выберите посылку',
  close: 'Выбрать',
  lookForPackage: 'Найти посылку',
  selectAll: 'Выбрать все',
  cancel: 'Отмена',
  selectCity: 'Выберите город',
  parcel: 'Посылка',
  city: 'Город',
  address: 'Адрес',
  note: 'Примечание',
  urgent: 'Срочно',
  addCourier: 'Добавить почтовый заказ',
  price: 'Цена',
  status: 'Статус',
  operation: 'Операция',
  date: 'Дата',
};

export default azerpocht;
