import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import type { AppDispatch } from '@/state/store';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { set_BTN1_txt, set_SM_Icon, set_SM_ModalState, set_SM_Response, set_SM_Text, set_SM_Title } from '@/state/standardModalActions';
import type { BoxClosing, ModalCallback, ModalIcon } from '@/state/types';
import { AppColors, Arial, fontSize, byWidth, paletteMark, designHeight } from '@/ui/theme';
import { BoxFrame } from './BoxFrame';
import { BoxPicture } from './BoxPicture';
import { displayText } from './displayText';
import { useBoxDismissal } from './useBoxDismissal';

/** The label that stands for the translated "try again". */
export const REPEAT_LABEL = 'Repeat';

/** The box grows with its text: up to 65 characters, up to 140, and longer. */
export function standardModalHeight(text: string): number {
  const design = text.length > 140 ? 450 : text.length > 65 ? 410 : 350;
  return designHeight(design);
}

/** Opens the one-button box; `response` runs when it closes, however it is closed. */
export function openStandardModal(
  dispatch: AppDispatch,
  response: ModalCallback | null | undefined,
  icon: ModalIcon | null | undefined,
  text: unknown,
  title: unknown,
  btn1_txt: string,
): void {
  Keyboard.dismiss();
  void dispatch(set_SM_Icon(icon ?? null));
  void dispatch(set_SM_Response(response ?? null));
  void dispatch(set_SM_Text(text));
  void dispatch(set_SM_Title(title));
  void dispatch(set_SM_ModalState(true));
  void dispatch(set_BTN1_txt(btn1_txt));
}

/** Hides the box at once, without running its stored action. */
export function closeStandardModal(dispatch: AppDispatch): void {
  Keyboard.dismiss();
  void dispatch(set_SM_ModalState(false));
}

/**
 * Empties the box first and only then runs its stored action, so an action that opens the
 * next box is not wiped by the emptying. The title stays until the next opening sets it.
 */
function runCloseRoutine(dispatch: AppDispatch, response: ModalCallback | null, closing: BoxClosing): void {
  void dispatch(set_SM_Icon(null));
  void dispatch(set_SM_Response(null));
  void dispatch(set_SM_Text(''));
  void dispatch(set_SM_ModalState(false));
  void dispatch(set_BTN1_txt(''));
  response?.(closing);
}

export function StandardModal() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { icon, response, text, title, btn1_txt } = useAppSelector((state) => state.standardModalReducer);
  const shownText = displayText(text);
  const shownTitle = displayText(title);

  // The stored action learns whether the button closed the box (a retry runs only then).
  const byButton = useRef(false);
  const close = useCallback(() => {
    const closing: BoxClosing = byButton.current ? 'button' : 'dismissed';
    byButton.current = false;
    runCloseRoutine(dispatch, response, closing);
  }, [dispatch, response]);
  const dismissal = useBoxDismissal(close);
  const pressButton = () => {
    byButton.current = true;
    dismissal.closeNow();
  };

  const label = btn1_txt === REPEAT_LABEL ? t('login.again') : displayText(btn1_txt);

  return (
    <BoxFrame dismissal={dismissal} testID="standard-modal" boxStyle={{ ...styles.box, height: standardModalHeight(shownText) }}>
      <BoxPicture icon={icon} style={styles.picture} />
      {shownTitle !== shownText ? (
        <Text style={styles.title} numberOfLines={1} testID="standard-modal-title">
          {shownTitle}
        </Text>
      ) : null}
      {shownText ? (
        <Text style={styles.text} testID="standard-modal-text">
          {shownText}
        </Text>
      ) : null}
      <Pressable
        style={styles.button}
        onPress={pressButton}
        accessibilityRole="button"
        testID="standard-modal-button"
        {...paletteMark('button')}
      >
        <Text style={styles.buttonLabel}>{label}</Text>
      </Pressable>
    </BoxFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: byWidth(360, 260),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: byWidth(360, 16),
    paddingVertical: designHeight(20),
  },
  picture: { width: '100%', height: designHeight(130) },
  title: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: AppColors.headerText,
    fontFamily: Arial,
    fontWeight: 'bold',
    fontSize: fontSize(2.4),
  },
  text: { alignSelf: 'stretch', textAlign: 'left', color: AppColors.headerText, fontFamily: Arial, fontSize: fontSize(2) },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: designHeight(40),
    borderRadius: 8,
    backgroundColor: AppColors.generalOrange,
  },
  buttonLabel: { color: AppColors.white, fontFamily: Arial, fontWeight: 'bold', fontSize: fontSize(2) },
});
