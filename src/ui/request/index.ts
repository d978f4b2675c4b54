export { useScreenRequest, MalformedReply } from './useScreenRequest';
export type { LoadOptions, LoadState, LoadTask, RequestOptions, RunRequest, ScreenLoads, ScreenRequest } from './useScreenRequest';
export { useScreenShown } from './useScreenShown';
export { useLatestRequest } from './useLatestRequest';
export type { LatestRequest } from './useLatestRequest';
export { useFirstShow, useLoadFor } from './useFirstShow';
export { useFocusLoad } from './useFocusLoad';
export type { FocusLoadOptions } from './useFocusLoad';
