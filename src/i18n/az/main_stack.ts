import type { TextNamespace } from '@/i18n/types';

const main_stack: TextNamespace = {
  order: 'Sifariş',
  limit: 'Limit',
  notification: 'Bildirişlər',
  select: 'Seç',
};

export default main_stack;
