import type { LabelTable } from './types';

/** Names a screen reader speaks for buttons that show only a drawing, and the kit's own notices, in Russian. */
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
  dateConfirm: 'Выбрать',
  dateCancel: 'Отмена',
  noMatches: 'Ничего не найдено',
  remove: 'Убрать',
  // The kit's own notices, which the text tables have no words for.
  loadFailed: 'Не удалось загрузить данные.',
  refreshFailed: 'Не удалось обновить данные; показано то, что было загружено ранее.',
  outcomeUnknown: 'Не удалось подтвердить, выполнен ли запрос. Проверьте текущее состояние, прежде чем отправить его снова.',
  chooseWeightUnit: 'Выберите единицу веса',
  weightRefused: 'Введите число больше 0, напр. 2, 1.5 или 0,5, без пробелов',
  sizeRefused: 'Введите число, напр. 30 или 12.5, без пробелов',
  // The payment page, when the back-end did not tell a payment's outcome.
  paymentOutcomeUnknown: 'Не удалось узнать результат оплаты.',
};

export default ru;
