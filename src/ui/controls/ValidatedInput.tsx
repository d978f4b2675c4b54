import type { ReactNode, Ref } from 'react';
import { Platform, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { AppColors, Arial, ViewSizeByHeight, paletteMark, byHeight, designHeight } from '@/ui/theme';
import { MotionText, MotionView, useEntryMotion, useErrorLineMotion } from './inputMotion';

export interface ValidatedInputProps extends Omit<TextInputProps, 'onChange' | 'style' | 'id'> {
  /** Called with the new text on every change (not when `onChangeText` is given). */
  onChange?: (text: string) => void;
  /** Receives the text field, so the screen can move the focus to it. */
  _ref?: Ref<TextInput>;
  /** Hides the typed characters. */
  isSecureTextEntry?: boolean;
  /** The field cannot be edited (an `editable` given by the screen wins). */
  isNotEditable?: boolean;
  /** Laid over the standard look. */
  inputStyle?: StyleProp<TextStyle>;
  /** Replaces the whole look, standard look and `inputStyle` included. */
  style?: StyleProp<TextStyle>;
  /** Draws `iconR` inside the right end of the field. */
  Login?: boolean;
  /** The right icon (an envelope, an eye toggle...). */
  iconR?: ReactNode;
  /** With `Login`: the icon stands 10 units from the right edge instead of 30. */
  register?: boolean;
  /** Entry animation: a swing while set, a rubber-band stretch while not; replays on each change. */
  isValueNull?: boolean;
  /** Draws the error line under the field. */
  showValidation?: boolean;
  /** With `showValidation`: collapses the error line (true) or opens it (false). */
  isValid?: boolean;
  /** The text of the error line. */
  errorText?: string;
  /** The open error line is 7 % of the window height instead of 5 %. */
  registerName?: boolean;
  /** Gives the error text a small top margin. */
  parcelEdit?: boolean;
  /** The error line is laid over the space under the field, at its left edge. */
  valid?: boolean;
  /** The error line is laid over the space under the field, 80 units from its left edge. */
  id?: boolean;
}

type ErrorLineProps = Pick<ValidatedInputProps, 'isValid' | 'errorText' | 'registerName' | 'parcelEdit' | 'valid' | 'id' | 'testID'>;

/** Collapses at once when the field turns valid; its text fades out (or in) sliding left. */
function ErrorLine({ isValid, errorText, registerName, parcelEdit, valid, id, testID }: ErrorLineProps) {
  const motion = useErrorLineMotion(isValid);
  // Open, the line is at least its design height and grows with a text that wraps, so a
  // two-line text never runs over what follows the field.
  const size = isValid ? { height: 0, overflow: 'hidden' as const } : { minHeight: ViewSizeByHeight(registerName ? 7 : 5) };
  const overlay = valid ? styles.overlayLeft : id ? styles.overlayIndented : null;
  return (
    <View style={[styles.errorBox, size, overlay]} testID={testID}>
      <MotionText style={[styles.errorText, parcelEdit && styles.errorTextParcel, motion]} {...paletteMark('error')}>
        {errorText}
      </MotionText>
    </View>
  );
}

/** The settings a screen really gave: one handed on as undefined must not wipe a default. */
function givenSettings<T extends object>(settings: T): Partial<T> {
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * The text field of nearly every form. It holds no state: the screen owns the text, the
 * validity and the flags. Every other setting reaches the platform's field and wins over
 * the defaults set here.
 */
export function ValidatedInput({
  onChange,
  _ref,
  isSecureTextEntry,
  isNotEditable,
  inputStyle,
  style,
  Login,
  iconR,
  register,
  isValueNull,
  showValidation,
  isValid,
  errorText,
  registerName,
  parcelEdit,
  valid,
  id,
  testID,
  ...fieldProps
}: ValidatedInputProps) {
  const entry = useEntryMotion(isValueNull);
  return (
    <View style={styles.container}>
      <MotionView style={entry} testID={testID ? `${testID}-block` : undefined}>
        <TextInput
          ref={_ref}
          returnKeyType={Platform.OS === 'ios' ? 'done' : 'next'}
          autoCapitalize="none"
          editable={!isNotEditable}
          secureTextEntry={isSecureTextEntry}
          onChangeText={(text) => onChange?.(text)}
          style={style ?? [styles.field, inputStyle]}
          testID={testID}
          {...givenSettings(fieldProps)}
        />
        {Login ? <View style={[styles.icon, register ? styles.iconNear : styles.iconFar]}>{iconR}</View> : null}
      </MotionView>
      {showValidation ? (
        <ErrorLine
          isValid={isValid}
          errorText={errorText}
          registerName={registerName}
          parcelEdit={parcelEdit}
          valid={valid}
          id={id}
          testID={testID ? `${testID}-error` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {},
  field: {
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 5,
    height: designHeight(40),
    color: AppColors.headerText,
    fontFamily: Arial,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { position: 'absolute', top: byHeight(360, 6) },
  iconFar: { right: 30 },
  iconNear: { right: 10 },
  errorBox: { marginTop: ViewSizeByHeight(0.3) },
  overlayLeft: { position: 'absolute', bottom: -35, left: 0 },
  overlayIndented: { position: 'absolute', bottom: -35, left: 80 },
  errorText: { color: 'red', fontSize: designHeight(14) },
  errorTextParcel: { marginTop: designHeight(7) },
});
