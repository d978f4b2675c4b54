import * as T from './actionTypes';
import { deferred } from './actions';
import type { ModalCallback, ModalIcon } from './types';

/** Creators of the one-button message box's slice. */
export const set_SM_ModalState = (modalState: boolean) => deferred(T.SET_MODAL_STATE, { modalState });
export const set_SM_Icon = (icon: ModalIcon | null) => deferred(T.SET_ICON, { icon });
export const set_SM_Text = (text: unknown) => deferred(T.SET_TEXT, { text });
export const set_SM_Response = (response: ModalCallback | null) => deferred(T.SET_RESPONSE, { response });
export const set_SM_Title = (title: unknown) => deferred(T.SET_TITLE, { title });
/** The label type is shared with the two-button box; this one reaches the one-button box only. */
export const set_BTN1_txt = (btn1_txt: string) => deferred(T.SET_BTN1_TXT, { btn1_txt }, 'standard');
