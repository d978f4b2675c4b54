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
  moreActions: 'Digər əməliyyatlar',
} as const;

export default az;
