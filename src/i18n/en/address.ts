import type { TextNamespace } from '@/i18n/types';

const address: TextNamespace = {
  foreignAddress: 'Addresses',
  copied: 'Copied',
};

export default address;
