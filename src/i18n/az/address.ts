import type { TextNamespace } from '@/i18n/types';

const address: TextNamespace = {
  foreignAddress: 'Ünvanlar',
  copied: 'Kopyalandı',
  order: 'Sifariş',
};

export default address;
