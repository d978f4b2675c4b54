import type { TextNamespace } from '@/i18n/types';

const register: TextNamespace = {
  registration: 'Регистрация',
  name: 'Имя',
  surname: 'Фамилия',
  phone: 'Номер телефона',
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
  haveAccount: 'У тебя есть аккаунт?',
  enter_name_correctly: 'Введите имя правильно',
  enter_surname_correctly: 'Введите фамилию правильно',
  enter_email_correctly: 'Введите E-mail правильно',
  passwordRequirement: 'Пароль должен содержать не менее 8 символов',
};

export default register;
