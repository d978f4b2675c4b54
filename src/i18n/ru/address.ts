import type { TextNamespace } from '@/i18n/types';

const address: TextNamespace = {
  foreignAddress: 'Адреса',
  copied: 'Скопировано',
};

export default address;
