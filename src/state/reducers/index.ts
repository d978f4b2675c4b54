import { combineReducers } from 'redux';
import * as T from '@/state/actionTypes';
import type {
  AppAction,
  BTNsModalState,
  CountriesState,
  FirebaseDataState,
  LangState,
  LoginState,
  MakeOrderState,
  StandardModalState,
  TarifState,
  UserState,
} from '@/state/types';
import type { ProductLinkRecord } from '@/api/types';
import { fieldSlice } from './simpleSlice';

export const initialLogin: LoginState = { isAuth: false };
export const initialUser: UserState = { user: null, isNotification: false, token: '' };
export const initialLang: LangState = { appLanguage: 'az' };
export const initialCountries: CountriesState = { countries: [{ id: '', code: '', name: '' }] };
export const initialTarif: TarifState = { tarifCountry: [], tariffs: [] };
export const initialMakeOrder: MakeOrderState = { orderProductInfo: [] };
export const initialStandardModal: StandardModalState = {
  modalState: false,
  icon: null,
  response: null,
  text: '',
  title: '',
  btn1_txt: '',
};
export const initialBTNsModal: BTNsModalState = {
  ...initialStandardModal,
  btn1_r: null,
  btn2_txt: '',
  btn2_r: null,
};
export const initialFirebaseData: FirebaseDataState = {
  contact: [],
  register: false,
  isAvailableUpdate: false,
  newVersion: 0,
};

const loginReducer = fieldSlice(initialLogin, { [T.SET_AUTH]: 'isAuth' });

const userReducer = fieldSlice(initialUser, {
  [T.SET_USER_INFO]: 'user',
  [T.SET_NOTIFICATION]: 'isNotification',
  [T.SET_TOKEN]: 'token',
});

const LANGUAGE_OF_TYPE: Readonly<Record<string, LangState['appLanguage']>> = {
  [T.GET_AZ_LANG]: 'az',
  [T.GET_EN_LANG]: 'en',
  [T.GET_RU_LANG]: 'ru',
};

function langReducer(state: LangState = initialLang, action: AppAction): LangState {
  const language = LANGUAGE_OF_TYPE[action.type];
  return language === undefined ? state : { ...state, appLanguage: language };
}

const countriesReducer = fieldSlice(initialCountries, { [T.SET_COUNTRIES]: 'countries' });

const tarifReducer = fieldSlice(initialTarif, {
  [T.SET_TARIF_COUNTRY]: 'tarifCountry',
  [T.SET_TARIFFS]: 'tariffs',
});

function makeOrderReducer(state: MakeOrderState = initialMakeOrder, action: AppAction): MakeOrderState {
  switch (action.type) {
    case T.GET_ORDER_PRODUCT_INFO:
      return { ...state, orderProductInfo: [...state.orderProductInfo, action.payload as ProductLinkRecord] };
    case T.ORDER_CHANGED_INFO:
      return { ...state, orderProductInfo: action.payload as ProductLinkRecord[] };
    case T.GET_ORDER_PRODUCT_INFO_CLEAR:
      return { ...state, orderProductInfo: [] };
    default:
      return state;
  }
}

/** The shared label type reaches a box only when the action names that box. */
const forBox = (box: T.ModalBox) => (action: AppAction) => action.type !== T.SET_BTN1_TXT || action.box === box;

const standardModalReducer = fieldSlice(
  initialStandardModal,
  {
    [T.SET_MODAL_STATE]: 'modalState',
    [T.SET_ICON]: 'icon',
    [T.SET_TEXT]: 'text',
    [T.SET_RESPONSE]: 'response',
    [T.SET_TITLE]: 'title',
    [T.SET_BTN1_TXT]: 'btn1_txt',
  },
  forBox('standard'),
);

const BTNsModalReducer = fieldSlice(
  initialBTNsModal,
  {
    [T.SET_BTN_MODAL_STATE]: 'modalState',
    [T.SET_BTN_ICON]: 'icon',
    [T.SET_BTN_TEXT]: 'text',
    [T.SET_BTN_RESPONSE]: 'response',
    [T.SET_BTN_TITLE]: 'title',
    [T.SET_BTN1_TXT]: 'btn1_txt',
    [T.SET_BTN2_TXT]: 'btn2_txt',
    [T.SET_BTN1_R]: 'btn1_r',
    [T.SET_BTN2_R]: 'btn2_r',
  },
  forBox('buttons'),
);

const firebaseDataReducer = fieldSlice(initialFirebaseData, {
  [T.SET_CONTACT]: 'contact',
  [T.SET_REGISTER]: 'register',
  [T.SET_ORDER_PERCENTAGE_TURKEY]: 'orderPercentage_Turkey',
  [T.SET_IS_AVAILABLE_UPDATE]: 'isAvailableUpdate',
  [T.SET_NEW_VERSION]: 'newVersion',
});

export const rootReducer = combineReducers({
  loginReducer,
  userReducer,
  langReducer,
  countriesReducer,
  tarifReducer,
  makeOrderReducer,
  standardModalReducer,
  BTNsModalReducer,
  firebaseDataReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The slices written to device storage under "root"; the others start fresh every time. */
export const PERSISTED_SLICES: readonly (keyof RootState)[] = [
  'loginReducer',
  'userReducer',
  'langReducer',
  'countriesReducer',
  'firebaseDataReducer',
];
