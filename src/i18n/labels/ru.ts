import type { LabelTable } from './types';

/** Names a screen reader speaks for buttons that show only a drawing, in Russian. */
const ru: LabelTable = {
  showPassword: 'Показать пароль',
  hidePassword: 'Скрыть пароль',
  notifications: 'Уведомления',
  openMenu: 'Открыть меню',
  closeMenu: 'Закрыть меню',
  close: 'Закрыть',
  back: 'Назад',
  profile: 'Профиль',
  loading: 'Загрузка',
  language: 'Язык',
  // The payment page, when the back-end did not tell a payment's outcome.
  paymentOutcomeUnknown: 'Не удалось узнать результат оплаты.',
};

export default ru;
