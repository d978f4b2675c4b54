import type { TextNamespace } from '@/i18n/types';

// The contact page puts a value right after these labels; keep their endings.
const nav_stack: TextNamespace = {
  main: 'Главная',
  tariffs: 'Тарифы',
  parcels: 'Посылки',
  about: 'О нас',
  workHours: 'Рабочее время:',
  mondayFriday: 'Понедельник - Пятница',
  clientService: 'Обслуживание клиентов:',
  warehouse: 'Склад: ',
  saturday: 'Суббота: ',
  follow: 'Следите за нами в социальных сетях',
  order: 'Заказ',
  markets: 'Магазины',
  fag: 'Частые вопросы',
  contact: 'Контакты',
};

export default nav_stack;
