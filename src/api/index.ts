export { apiConfig } from './apiConfig';
export { apiClient, API_TIMEOUT_MS } from './apiClient';
export { apiPaths } from './apiPaths';
export * from './requests';
export * from './signOut';
export * from './replies';
export type * from './types';
export * from './listing';
export * from './uploads';
