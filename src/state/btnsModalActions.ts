import * as T from './actionTypes';
import { deferred } from './actions';
import type { ModalCallback, ModalIcon } from './types';

/** Creators of the two-button message box's slice. */
export const set_BTN_ModalState = (modalState: boolean) => deferred(T.SET_BTN_MODAL_STATE, { modalState });
export const set_BTN_Icon = (icon: ModalIcon | null) => deferred(T.SET_BTN_ICON, { icon });
export const set_BTN_Text = (text: unknown) => deferred(T.SET_BTN_TEXT, { text });
export const set_BTN_Response = (response: ModalCallback | null) => deferred(T.SET_BTN_RESPONSE, { response });
export const set_BTN_Title = (title: unknown) => deferred(T.SET_BTN_TITLE, { title });
/** The label type is shared with the one-button box; this one reaches the two-button box only. */
export const set_BTN1_txt = (btn1_txt: string) => deferred(T.SET_BTN1_TXT, { btn1_txt }, 'buttons');
export const set_BTN2_txt = (btn2_txt: string) => deferred(T.SET_BTN2_TXT, { btn2_txt });
export const set_BTN1_r = (btn1_r: ModalCallback | null) => deferred(T.SET_BTN1_R, { btn1_r });
export const set_BTN2_r = (btn2_r: ModalCallback | null) => deferred(T.SET_BTN2_R, { btn2_r });
