import type { TextTable } from '@/i18n/types';
import login from './login';
import register from './register';
import forgetPass from './forgetPass';
import parcels from './parcels';

/** The texts the sign-in screens show: on the web the only Azerbaijani texts of the first bundle. */
export const azSignInTexts: TextTable = {
  login,
  register,
  forgetPass,
  parcels,
};
