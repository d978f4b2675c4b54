/** Names a screen reader speaks for buttons that show only a drawing, in Azerbaijani. */
const az = {
  showPassword: 'Şifrəni göstər',
  hidePassword: 'Şifrəni gizlət',
  notifications: 'Bildirişlər',
  openMenu: 'Menyunu aç',
  closeMenu: 'Menyunu bağla',
  close: 'Bağla',
  back: 'Geri',
  profile: 'Profil',
  loading: 'Yüklənir',
  language: 'Dil',
  chooseWeightUnit: 'Çəki vahidini seçin',
  weightRefused: '0-dan böyük rəqəm yazın, məs. 2, 1.5 və ya 0,5, boşluqsuz',
  sizeRefused: 'Rəqəm yazın, məs. 30 və ya 12.5, boşluqsuz',
} as const;

export default az;
