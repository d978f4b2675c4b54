import type { TextNamespace } from '@/i18n/types';

const azerpocht: TextNamespace = {
  mail: 'Azerpocht',
  mailOrder: 'Azerpocht order',
  newPocht: 'Add a new mail order ',
  noOrder: 'You have no order',
  index: 'Post Zip',
  selectParcel: 'Select your package',
  close: 'Choose',
  lookForPackage: 'Look for the package',
  selectAll: 'Select all',
  cancel: 'Cancel',
  selectCity: 'Select the city',
  parcel: 'Parcel',
  city: 'City',
  address: 'Address',
  note: 'Note',
  urgent: 'Urgent',
  addCourier: 'Add a mail order',
  price: 'Price',
  status: 'Status',
  operation: 'Operation',
  date: 'Date',
};

export default azerpocht;
