import type { TextNamespace } from '../types';

const address: TextNamespace = {
  foreignAddress: 'Ünvanlar',
  copied: 'Kopyalandı',
  order: 'Sifariş',
};

export default address;
