import type { TextNamespace } from '@/i18n/types';

// Pieces of the weight-band headings on the tariffs page. Each language
// joins them in its own order, so their blanks are part of the heading.
// English headings use size1 to size5.
const tariff: TextNamespace = {
  selectCountry: 'Select a country',
  size1: 'From ',
  size2: ' to ',
  size3: ' per each kg ',
  size4: 'Per each kg of more than ',
  ordinary: 'Ordinary product',
  text: 'When calculating the shipping amount from USA, TURKEY, GERMANY and ENGLAND for parcels larger than 100 cm, both volume and physical weight are taken into account. The following formula is used to calculate volumetric weight: (Width * Height * Length) / 6000',
  head: 'Attention!',
  size5: ' kg to ',
  liquid: 'Liquid product',
};

export default tariff;
