import type { TextNamespace } from '@/i18n/types';

const forgetPass: TextNamespace = {
  enterAddress: 'E-poçt ünvanınızı daxil edin',
  enter: 'Daxil et',
  newPass: 'Yeni şifrə',
  repeatPass: 'Şifrəni təkrarlayın',
  updatePass: 'Şifrəni yenilə',
  simplyEnter: 'Sadəcə e-poçtunuzu daxil etməklə şifrənizi yeniləyin',
  incorrect: 'Daxil edilən məlumat yanlışdır',
  sent: 'Şifrənin bərpası üçün keçid e-poçtunuza göndərildi.',
};

export default forgetPass;
