export { apiConfig } from './apiConfig';
export { API_TIMEOUT_MS, prefetchHttpClient } from './clientLoader';
export { apiPaths } from './apiPaths';
export * from './requests';
export * from './signOut';
export * from './replies';
export type * from './types';
export * from './listing';
export * from './uploads';
