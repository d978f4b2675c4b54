import type { TextNamespace } from '@/i18n/types';

// Pieces of the weight-band headings on the tariffs page. Each language
// joins them in its own order, so their blanks are part of the heading.
// Azerbaijani headings use size1 to size4 only.
const tariff: TextNamespace = {
  selectCountry: 'Ölkə seçin',
  size1: ' kq-dan ',
  size2: ' kq-a qədər',
  size3: 'kq-a qədər hər kq üçün',
  size4: 'kq - dan artıq hər kq üçün',
  ordinary: 'Adi məhsul',
  text: 'ABŞ, TÜRKİYƏ, ALMANİYA və İNGİLTƏRƏDƏN 100 sm-dən böyük bağlamaların daşınma məbləği hesablanarkən həm həcm, həm də fiziki çəki nəzərə alınır. Həcm çəkisini hesablamaq üçün aşağıdakı düsturdan istifadə olunur: (En * Hündürlük * Uzunluq) / 6000',
  head: 'Diqqət!',
  liquid: 'Maye məhsul',
};

export default tariff;
