import type { TextNamespace } from '@/i18n/types';

const calculator: TextNamespace = {
  weight: 'Weight',
  height: 'Height ',
  length: 'Length ',
  calculate: 'Calculate ',
  cm: 'sm',
  m: 'm',
  width: 'Width',
  transportation: 'Type of transportation',
  unit: 'Weight unit:',
  volumeCalc: 'The volume weight calculator',
  currency: 'Currency',
  from: 'From',
  to: 'To',
  total: 'Total',
  clean: 'Clear',
  productType: 'Product type',
  productCount: 'Number of products',
  turkey: 'Turkey',
  usa: 'USA',
  standard: 'Standard',
  liquid: 'Liquid',
  numberPackages: 'Number of packages',
  howCalculate: 'How is it calculated?',
  howCalculateBody: 'The shipping amount is calculated by the greater of the physical weight and the volume weight of the parcel.',
  noteHeader: 'Note',
  note: 'The result of the calculation is approximate.',
  kg: 'kg',
  gr: 'gr',
};

export default calculator;
