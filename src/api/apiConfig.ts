import { API_URL } from '@/config';

/** The app's configuration record: the back-end's JSON interface and the app's own version. */
export const apiConfig = {
  /** Ends in "/": request paths are joined under it. */
  API_URL,
  /** Shown by the update prompt. */
  VERSION: 12,
} as const;
