import type { TextTable } from '@/i18n/types';
import dashboard from './dashboard';
import tariff from './tariff';
import calculator from './calculator';
import tracking from './tracking';
import address from './address';
import about from './about';
import dept from './dept';
import settings from './settings';
import balance from './balance';
import order from './order';
import myOrders from './myOrders';
import courier from './courier';
import courierList from './courierList';
import basket from './basket';
import azerpocht from './azerpocht';
import main_stack from './main_stack';
import nav_stack from './nav_stack';

/** Every other Azerbaijani text: on the web it comes with the code of the screens that show it. */
export const azLaterTexts: TextTable = {
  dashboard,
  tariff,
  calculator,
  tracking,
  address,
  about,
  dept,
  settings,
  balance,
  order,
  myOrders,
  courier,
  courierList,
  basket,
  azerpocht,
  main_stack,
  nav_stack,
};
