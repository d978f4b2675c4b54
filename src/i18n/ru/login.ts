import type { TextNamespace } from '@/i18n/types';

const login: TextNamespace = {
  email: 'E-mail',
  password: 'Пароль',
  forgotPassword: 'Забыли пароль?',
  entry: 'Войти',
  emailErrorText: 'Введите e-mail правильно',
  passwordErrorText: 'Пароль должен содержать не менее 8 символов',
  donthaveAccount: 'Нет аккаунта?',
  error: 'Ошибка',
  signUp: 'Зарегистрироваться',
  again: 'Попробуйте снова',
  enter: 'Вход',
  wrongCredentials: 'Указаны неверные учётные данные',
};

export default login;
