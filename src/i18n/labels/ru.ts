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
  moreActions: 'Другие действия',
};

export default ru;
