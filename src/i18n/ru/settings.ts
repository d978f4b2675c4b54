import type { TextNamespace } from '@/i18n/types';

const settings: TextNamespace = {
  updateImg: 'Изменить фото',
  formatImg: 'Загружайте только в формате PNG и JPG',
  name: 'Имя',
  surname: 'Фамилия',
  phone: 'Номер телефона',
  save: 'Сохранить',
  back: 'Назад',
  deleteImg: 'Удалить фото',
  registration: 'Регистрация',
  dateOfBirth: 'Дата рождения',
  lang: 'Язык',
  langSelect: 'Выбор языка',
  address: 'Адрес',
  registerAddress: 'Ваш адрес регистрации',
  document: 'Номер документа',
  fin: 'FIN-код',
  gender: 'Пол',
  man: 'Мужской',
  woman: 'Женский',
  password: 'Пароль',
  agreement: 'Я прочитал(а) и принимаю Договор о членстве*',
  haveAccount: 'Уже есть аккаунт?',
};

export default settings;
