export { useScreenRequest } from './useScreenRequest';
export type { RequestOptions, RunRequest, ScreenRequest } from './useScreenRequest';
export { useLatestRequest } from './useLatestRequest';
export type { LatestRequest } from './useLatestRequest';
export { useFirstShow, useLoadFor } from './useFirstShow';
export { useOnOpen } from './useOnOpen';
export { useFocusLoad } from './useFocusLoad';
export type { FocusLoadOptions } from './useFocusLoad';
