import { describeLoadFaults } from '../../../../jest/loadFaults';
import { declarationFaultRow } from '../../../../jest/parcelsHarness';

/** The declaration form's lists against the broken replies (the declaration's own record: loadFaults.parcel). */

describeLoadFaults([
  declarationFaultRow('/orders/seller'),
  declarationFaultRow('/orders/category'),
  declarationFaultRow('/orders/currency'),
]);
