import type { TextNamespace } from '@/i18n/types';

const forgetPass: TextNamespace = {
  enterAddress: 'Enter your email address',
  enter: 'Enter',
  newPass: 'New password',
  repeatPass: 'Repeat password',
  updatePass: 'Update password',
  simplyEnter: 'Update your password by simply entering your email',
  incorrect: 'The data entered is incorrect',
  sent: 'A link to reset your password has been sent to your email.',
};

export default forgetPass;
