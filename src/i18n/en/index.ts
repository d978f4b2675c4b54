import type { TextTable } from '@/i18n/types';
import login from './login';
import register from './register';
import dashboard from './dashboard';
import tariff from './tariff';
import calculator from './calculator';
import tracking from './tracking';
import address from './address';
import forgetPass from './forgetPass';
import about from './about';
import dept from './dept';
import settings from './settings';
import balance from './balance';
import order from './order';
import myOrders from './myOrders';
import parcels from './parcels';
import courier from './courier';
import courierList from './courierList';
import basket from './basket';
import azerpocht from './azerpocht';
import main_stack from './main_stack';
import nav_stack from './nav_stack';

export const enTranslations: TextTable = {
  login,
  register,
  dashboard,
  tariff,
  calculator,
  tracking,
  address,
  forgetPass,
  about,
  dept,
  settings,
  balance,
  order,
  myOrders,
  parcels,
  courier,
  courierList,
  basket,
  azerpocht,
  main_stack,
  nav_stack,
};
