import type { TextNamespace } from '@/i18n/types';

const calculator: TextNamespace = {
  weight: 'Вес',
  height: 'Высота ',
  length: 'Длина ',
  calculate: 'Рассчитать ',
  cm: 'см',
  m: 'м',
  width: 'Ширина',
  transportation: 'Тип перевозки',
  unit: 'Единица веса:',
  volumeCalc: 'Калькулятор объёмного веса',
  currency: 'Валюта',
  from: 'Откуда',
  to: 'Куда',
  total: 'Итого',
  clean: 'Очистить',
  productType: 'Тип товара',
  productCount: 'Количество товаров',
  turkey: 'Турция',
  usa: 'США',
  standard: 'Стандартный',
  liquid: 'Жидкость',
  numberPackages: 'Количество посылок',
  howCalculate: 'Как рассчитывается?',
  howCalculateBody: 'Стоимость доставки рассчитывается по большему из двух значений: физическому или объёмному весу посылки.',
  noteHeader: 'Примечание',
  note: 'Результат расчёта является приблизительным.',
  kg: 'кг',
  gr: 'г',
};

export default calculator;
