/**
 * Records the back-end sends and receives, one file per area. One place, reused by the state and
 * the screens. Fields the back-end may leave out are optional: readers must cope with their absence.
 */
export * from './shared';
export * from './account';
export * from './parcels';
export * from './balance';
export * from './delivery';
export * from './orders';
export * from './information';
export * from './notifications';
export * from './codes';
