import { useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  set_BTN1_r,
  set_BTN1_txt,
  set_BTN2_r,
  set_BTN2_txt,
  set_BTN_Icon,
  set_BTN_ModalState,
  set_BTN_Response,
  set_BTN_Text,
  set_BTN_Title,
} from '@/state/btnsModalActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import type { ModalCallback, ModalIcon } from '@/state/types';
import { AppColors, Arial, fontSize, ViewSizeByWidth, byWidth, paletteMark, designHeight } from '@/ui/theme';
import { BoxFrame } from './BoxFrame';
import { BoxPicture } from './BoxPicture';
import { displayText } from './displayText';
import { useBoxDismissal } from './useBoxDismissal';

/** Opens the two-button box; `response` runs only when it is closed without a button. */
export function openBTNModal(
  dispatch: AppDispatch,
  response: ModalCallback | null | undefined,
  icon: ModalIcon | null | undefined,
  text: unknown,
  title: unknown,
  btn1_txt: string,
  btn2_txt: string,
  btn1_r: ModalCallback | null | undefined,
  btn2_r: ModalCallback | null | undefined,
): void {
  Keyboard.dismiss();
  void dispatch(set_BTN_Icon(icon ?? null));
  void dispatch(set_BTN_Response(response ?? null));
  void dispatch(set_BTN_Text(text));
  void dispatch(set_BTN_Title(title));
  void dispatch(set_BTN1_txt(btn1_txt));
  void dispatch(set_BTN2_txt(btn2_txt));
  void dispatch(set_BTN1_r(btn1_r ?? null));
  void dispatch(set_BTN2_r(btn2_r ?? null));
  void dispatch(set_BTN_ModalState(true));
}

/** Hides the box at once; its fields stay until the next opening replaces them. */
export function closeBTNModal(dispatch: AppDispatch): void {
  Keyboard.dismiss();
  void dispatch(set_BTN_ModalState(false));
}

/** Closing without a button: the box is emptied, then its own action runs. */
function runCloseRoutine(dispatch: AppDispatch, response: ModalCallback | null): void {
  void dispatch(set_BTN_Icon(null));
  void dispatch(set_BTN_Response(null));
  void dispatch(set_BTN_Text(''));
  void dispatch(set_BTN_Title(''));
  void dispatch(set_BTN1_txt(''));
  void dispatch(set_BTN2_txt(''));
  void dispatch(set_BTN1_r(null));
  void dispatch(set_BTN2_r(null));
  void dispatch(set_BTN_ModalState(false));
  response?.();
}

export function BTNsModal() {
  const dispatch = useAppDispatch();
  const { icon, response, text, title, btn1_txt, btn2_txt, btn1_r, btn2_r } = useAppSelector((state) => state.BTNsModalReducer);
  const shownText = displayText(text);
  const shownTitle = displayText(title);
  const secondLabel = displayText(btn2_txt);

  const close = useCallback(() => runCloseRoutine(dispatch, response), [dispatch, response]);
  // Drawn after the one-button box, so above it.
  const dismissal = useBoxDismissal(close, 1);

  const press = (action: ModalCallback | null) => () => {
    action?.();
    closeBTNModal(dispatch);
  };

  return (
    <BoxFrame dismissal={dismissal} testID="btns-modal" boxStyle={styles.box}>
      <View style={styles.top}>
        <View style={styles.pictureArea}>
          <BoxPicture icon={icon} style={styles.picture} />
        </View>
        <View style={styles.texts}>
          {shownTitle ? (
            <Text style={styles.title} numberOfLines={1} testID="btns-modal-title">
              {shownTitle}
            </Text>
          ) : null}
          {shownText ? (
            <Text style={styles.text} testID="btns-modal-text">
              {shownText}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          onPress={press(btn1_r)}
          accessibilityRole="button"
          testID="btns-modal-button1"
          {...paletteMark('button')}
        >
          <Text style={styles.buttonLabel}>{displayText(btn1_txt)}</Text>
        </Pressable>
        {secondLabel ? (
          <Pressable
            style={styles.button}
            onPress={press(btn2_r)}
            accessibilityRole="button"
            testID="btns-modal-button2"
            {...paletteMark('button')}
          >
            <Text style={styles.buttonLabel}>{secondLabel}</Text>
          </Pressable>
        ) : null}
      </View>
    </BoxFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: ViewSizeByWidth(95),
    paddingHorizontal: byWidth(360, 14),
    paddingVertical: designHeight(16),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  pictureArea: { width: byWidth(360, 60), alignItems: 'center', justifyContent: 'center' },
  picture: { width: byWidth(360, 50), height: byWidth(360, 50) },
  texts: { flex: 1, marginLeft: byWidth(360, 10) },
  title: { color: AppColors.headerText, fontFamily: Arial, fontWeight: 'bold', fontSize: fontSize(2.2) },
  text: { textAlign: 'left', color: AppColors.headerText, fontFamily: Arial, fontSize: fontSize(1.9) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: designHeight(16),
  },
  button: {
    minWidth: byWidth(360, 110),
    minHeight: designHeight(36),
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: AppColors.generalOrange,
  },
  buttonLabel: { color: AppColors.white, fontFamily: Arial, fontSize: fontSize(2) },
});
