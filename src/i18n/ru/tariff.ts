import type { TextNamespace } from '@/i18n/types';

// Pieces of the weight-band headings on the tariffs page. Each language
// joins them in its own order, so their blanks are part of the heading.
// Russian headings use size1, size2, size3 and size6; size4 and size5 are
// kept but no heading uses them.
const tariff: TextNamespace = {
  selectCountry: 'Выберите страну',
  size1: 'От ',
  size2: ' кг до ',
  size3: 'За каждый килограмм от ',
  size4: 'От 0.751 кг до 1 кг',
  ordinary: 'Обычный товар',
  text: 'При расчёте стоимости доставки из США, ТУРЦИИ, ГЕРМАНИИ и АНГЛИИ для посылок размером более 100 см учитываются как объёмный, так и физический вес. Объёмный вес рассчитывается по формуле: (Ширина * Высота * Длина) / 6000',
  head: 'Внимание!',
  size5: 'От 1.001 кг до 10 кг на каждый кг',
  size6: 'За каждый килограмм свыше ',
  liquid: 'Жидкий товар',
};

export default tariff;
