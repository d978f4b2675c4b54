import type { TextNamespace } from '@/i18n/types';

const about: TextNamespace = {
  about: 'About us',
  desc1: 'Tarvelo is an international express mail and courier company.',
  desc2:
    'The company has been operating since 2018 and, besides handing over parcels at its office in Baku, delivers them to all regions of Azerbaijan.',
  desc3:
    'Tarvelo carries to Azerbaijan the orders that individuals and companies place with online stores abroad, as well as personal belongings.',
  desc4:
    'Our warehouses in the USA, Turkey, Germany and England accept all kinds of goods whose import is not prohibited by the law of the Republic of Azerbaijan.',
  descExtra: 'Parcels from our foreign warehouses reach Azerbaijan in the shortest possible time.',
  tarvelo: 'Tarvelo',
  tarveloMMC: 'Tarvelo LLC',
};

export default about;
