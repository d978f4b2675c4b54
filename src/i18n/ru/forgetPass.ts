import type { TextNamespace } from '@/i18n/types';

const forgetPass: TextNamespace = {
  enterAddress: 'Введите адрес электронной почты',
  enter: 'Отправить',
  newPass: 'Новый пароль',
  repeatPass: 'Повторите пароль',
  updatePass: 'Обновить пароль',
  simplyEnter: 'Обновите пароль, просто указав свой e-mail',
  incorrect: 'Введены неверные данные',
  sent: 'Ссылка для восстановления пароля отправлена на вашу электронную почту.',
};

export default forgetPass;
