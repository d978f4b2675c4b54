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
  // The payment page, when the back-end did not tell a payment's outcome.
  paymentOutcomeUnknown: 'Ödənişin nəticəsini öyrənmək mümkün olmadı.',
} as const;

export default az;
