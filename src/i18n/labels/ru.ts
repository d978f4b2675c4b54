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
  chooseWeightUnit: 'Выберите единицу веса',
  weightRefused: 'Введите число больше 0, напр. 2, 1.5 или 0,5, без пробелов',
  sizeRefused: 'Введите число, напр. 30 или 12.5, без пробелов',
};

export default ru;
