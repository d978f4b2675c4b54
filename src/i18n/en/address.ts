import type { TextNamespace } from '../types';

const address: TextNamespace = {
  foreignAddress: 'Addresses',
  copied: 'Copied',
};

export default address;
