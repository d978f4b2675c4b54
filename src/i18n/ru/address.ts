import type { TextNamespace } from '../types';

const address: TextNamespace = {
  foreignAddress: 'Адреса',
  copied: 'Скопировано',
};

export default address;
