/** Names a screen reader speaks for buttons that show only a drawing, and the kit's own notices, in Azerbaijani. */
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
  dateConfirm: 'Seç',
  dateCancel: 'Geri',
  noMatches: 'Heç nə tapılmadı',
  remove: 'Çıxar',
  // The kit's own notices, which the text tables have no words for.
  loadFailed: 'Məlumatı yükləmək mümkün olmadı.',
  refreshFailed: 'Məlumatı yeniləmək mümkün olmadı; əvvəl yüklənənlər göstərilir.',
  outcomeUnknown: 'Sorğunun nəticəsini təsdiqləmək mümkün olmadı. Yenidən göndərməzdən əvvəl son vəziyyəti yoxlayın.',
  chooseWeightUnit: 'Çəki vahidini seçin',
  weightRefused: '0-dan böyük rəqəm yazın, məs. 2, 1.5 və ya 0,5, boşluqsuz',
  sizeRefused: 'Rəqəm yazın, məs. 30 və ya 12.5, boşluqsuz',
  // The payment page, when the back-end did not tell a payment's outcome.
  paymentOutcomeUnknown: 'Ödənişin nəticəsini öyrənmək mümkün olmadı.',
} as const;

export default az;
