import type { TextNamespace } from '@/i18n/types';

const calculator: TextNamespace = {
  weight: 'Çəki',
  height: 'Hündürlük ',
  length: 'Uzunluq ',
  calculate: 'Hesabla ',
  cm: 'sm',
  m: 'm',
  width: 'En',
  transportation: 'Daşınma növü',
  unit: 'Çəki vahidi:',
  volumeCalc: 'Həcm çəkisi kalkulyatoru',
  currency: 'Valyuta',
  from: 'Haradan',
  to: 'Haraya',
  total: 'Cəmi',
  clean: 'Təmizlə',
  productType: 'Məhsulun növü',
  productCount: 'Məhsulların sayı',
  turkey: 'Türkiyə',
  usa: 'ABŞ',
  standard: 'Standart',
  liquid: 'Maye',
  numberPackages: 'Bağlamaların sayı',
  howCalculate: 'Necə hesablanır?',
  howCalculateBody: 'Daşınma məbləği bağlamanın fiziki çəkisi və həcm çəkisindən hansı böyükdürsə, ona görə hesablanır.',
  noteHeader: 'Qeyd',
  note: 'Hesablamanın nəticəsi təxminidir.',
  kg: 'kq',
  gr: 'qr',
};

export default calculator;
