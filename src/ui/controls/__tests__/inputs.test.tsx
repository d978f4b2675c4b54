import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Platform, StyleSheet, Text, TextInput } from 'react-native';
import { AppColors } from '@/ui/theme';
import { LabeledField } from '@/ui/controls/LabeledField';
import { UnitInput } from '@/ui/controls/UnitInput';
import { ValidatedInput } from '@/ui/controls/ValidatedInput';

const H = Dimensions.get('window').height;
// Sizes are rounded to the nearest device pixel.
const near = (value: number) => expect.closeTo(value, 0);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const field = () => screen.getByTestId('field');
const blockTransform = () => styleOf('field-block').transform as Record<string, unknown>[];
const errorTextStyle = (text = 'Yanlış e-poçt') => StyleSheet.flatten(screen.getByText(text).props.style);

/** Animations are driven from JavaScript in the browser, so the values can be read there. */
function inBrowserWithClock() {
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.useFakeTimers();
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ValidatedInput look', () => {
  it('has the standard look, with `inputStyle` laid over it', () => {
    render(<ValidatedInput testID="field" inputStyle={{ borderColor: AppColors.generalOrange, width: 200 }} />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: AppColors.generalOrange,
      borderRadius: 6,
      backgroundColor: AppColors.white,
      paddingTop: 5,
      paddingBottom: 5,
      paddingLeft: 5,
      height: near((H * 40) / 640),
      color: AppColors.headerText,
      fontFamily: 'arial',
      width: 200,
    });
  });

  it('shows only the screen’s look when it gives `style`', () => {
    render(<ValidatedInput testID="field" style={{ color: 'blue', margin: 4 }} inputStyle={{ width: 200 }} />);
    expect(StyleSheet.flatten(field().props.style)).toEqual({ color: 'blue', margin: 4 });
  });

  it.each<[typeof Platform.OS, string]>([
    ['ios', 'done'],
    ['android', 'next'],
  ])('on %s the return key reads "%s"; no automatic capitals', (os, returnKey) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<ValidatedInput testID="field" />);
    expect(field().props.returnKeyType).toBe(returnKey);
    expect(field().props.autoCapitalize).toBe('none');
  });

  it.each<[string, { isNotEditable?: boolean; editable?: boolean }, boolean]>([
    ['editable by default', {}, true],
    ['not editable with isNotEditable', { isNotEditable: true }, false],
    ['editable when the screen says so, whatever isNotEditable', { isNotEditable: true, editable: true }, true],
    ['not editable when the screen says so', { editable: false }, false],
  ])('is %s', (_, props, editable) => {
    render(<ValidatedInput testID="field" {...props} />);
    expect(field().props.editable).toBe(editable);
  });

  it('keeps its defaults for settings a screen hands on without a value', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <ValidatedInput testID="field" onChange={onChange} autoCapitalize={undefined} returnKeyType={undefined} onChangeText={undefined} />,
    );
    expect(field().props.autoCapitalize).toBe('none');
    expect(field().props.returnKeyType).toBeDefined();
    fireEvent.changeText(field(), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');
    rerender(<ValidatedInput testID="field" isNotEditable editable={undefined} />);
    expect(field().props.editable).toBe(false);
  });

  it('hides typed characters with isSecureTextEntry and passes platform settings on', () => {
    render(<ValidatedInput testID="field" isSecureTextEntry placeholder="Şifrə" maxLength={20} keyboardType="email-address" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Şifrə')).toBe(field());
    expect(field().props.maxLength).toBe(20);
    expect(field().props.keyboardType).toBe('email-address');
  });

  it('hands the screen the text field through `_ref`', () => {
    const ref = createRef<TextInput>();
    render(<ValidatedInput testID="field" _ref={ref} />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('ValidatedInput changes', () => {
  it('reports each change through onChange', () => {
    const onChange = jest.fn();
    render(<ValidatedInput testID="field" value="" onChange={onChange} />);
    fireEvent.changeText(field(), 'demo@');
    expect(onChange).toHaveBeenCalledWith('demo@');
  });

  it('reports changes to the platform’s own handler instead, when the screen gives one', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    render(<ValidatedInput testID="field" onChange={onChange} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('ValidatedInput right icon', () => {
  it.each<[string, boolean | undefined, number]>([
    ['30 units from the right edge', undefined, 30],
    ['10 units from the right edge with register', true, 10],
  ])('stands %s', (_, register, right) => {
    render(<ValidatedInput testID="field" Login register={register} iconR={<Text>icon</Text>} />);
    const holder = screen.getByText('icon').parent?.parent;
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({ position: 'absolute', right, top: near((H * 6) / 360) });
  });

  it('is not drawn without Login', () => {
    render(<ValidatedInput testID="field" iconR={<Text>icon</Text>} />);
    expect(screen.queryByText('icon')).toBeNull();
  });
});

describe('ValidatedInput error line', () => {
  it('is drawn only with showValidation', () => {
    render(<ValidatedInput testID="field" isValid={false} errorText="Yanlış e-poçt" />);
    expect(screen.queryByText('Yanlış e-poçt')).toBeNull();
  });

  it.each<[string, boolean | undefined, number]>([
    ['5 %', undefined, 5],
    ['7 % with registerName', true, 7],
  ])('opens to %s of the window height while not valid', (_, registerName, percent) => {
    render(<ValidatedInput testID="field" showValidation isValid={false} registerName={registerName} errorText="Yanlış e-poçt" />);
    expect(styleOf('field-error')).toMatchObject({ minHeight: near((H * percent) / 100), marginTop: near((H * 0.3) / 100) });
    expect(styleOf('field-error')).not.toHaveProperty('height');
    expect(errorTextStyle()).toMatchObject({ color: 'red', fontSize: near((H * 14) / 640) });
  });

  it('collapses at once when the field turns valid, its text fading out to the left over 500 ms', () => {
    inBrowserWithClock();
    const { rerender } = render(<ValidatedInput testID="field" showValidation isValid={false} errorText="Yanlış e-poçt" />);
    advance(500);
    expect(errorTextStyle()).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }] });

    rerender(<ValidatedInput testID="field" showValidation isValid errorText="Yanlış e-poçt" />);
    expect(styleOf('field-error').height).toBe(0);
    advance(250);
    expect(errorTextStyle()).toMatchObject({ opacity: near(0.5), transform: [{ translateX: near(-50) }] });
    advance(250);
    expect(errorTextStyle()).toMatchObject({ opacity: 0, transform: [{ translateX: -100 }] });
  });

  it('fades its text in from the left when it first shows', () => {
    inBrowserWithClock();
    render(<ValidatedInput testID="field" showValidation isValid={false} errorText="Yanlış e-poçt" />);
    expect(errorTextStyle()).toMatchObject({ opacity: 0, transform: [{ translateX: -100 }] });
    advance(250);
    expect(errorTextStyle().opacity).toBeCloseTo(0.5, 1);
    advance(250);
    expect(errorTextStyle()).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }] });
  });

  it.each<[string, { valid?: boolean; id?: boolean; parcelEdit?: boolean }, object]>([
    ['laid over the space under the field with valid', { valid: true }, { position: 'absolute', bottom: -35, left: 0 }],
    ['laid over it 80 units in with id', { id: true }, { position: 'absolute', bottom: -35, left: 80 }],
  ])('is %s', (_, props, expected) => {
    render(<ValidatedInput testID="field" showValidation isValid={false} errorText="Yanlış e-poçt" {...props} />);
    expect(styleOf('field-error')).toMatchObject(expected);
  });

  it('gives its text a top margin with parcelEdit', () => {
    render(<ValidatedInput testID="field" showValidation isValid={false} errorText="Yanlış e-poçt" parcelEdit />);
    expect(errorTextStyle().marginTop).toBeCloseTo((H * 7) / 640, 1);
  });
});

describe('ValidatedInput entry animation', () => {
  const swing = () => blockTransform().find((step) => 'rotate' in step)?.rotate;
  const stretch = () => blockTransform().find((step) => 'scaleX' in step)?.scaleX as number | undefined;

  it('swings over 750 ms while isValueNull is set, and stretches while it is not, replaying on each switch', () => {
    inBrowserWithClock();
    const { rerender } = render(<ValidatedInput testID="field" isValueNull />);
    advance(150);
    expect(swing()).toBe('15deg');
    advance(600);
    expect(swing()).toBe('0deg');

    rerender(<ValidatedInput testID="field" isValueNull={false} />);
    expect(swing()).toBeUndefined();
    advance(225);
    expect(stretch()).toBeCloseTo(1.25, 2);
    advance(525);
    expect(stretch()).toBe(1);

    rerender(<ValidatedInput testID="field" isValueNull />);
    advance(150);
    expect(swing()).toBe('15deg');

    rerender(<ValidatedInput testID="field" isValueNull={false} />);
    advance(225);
    expect(stretch()).toBeCloseTo(1.25, 2);
  });

  it('does not replay when the flag is given again unchanged', () => {
    inBrowserWithClock();
    const { rerender } = render(<ValidatedInput testID="field" isValueNull={false} />);
    advance(750);
    rerender(<ValidatedInput testID="field" isValueNull={false} value="a" />);
    advance(225);
    expect(stretch()).toBe(1);
  });
});

describe('UnitInput', () => {
  it('shows its label above the field and as its placeholder, and the unit beside it', () => {
    render(<UnitInput testID="weight" label="Çəki" txt="kq" inputText="2.5" />);
    expect(screen.getByText('Çəki')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Çəki')).toHaveDisplayValue('2.5');
    expect(screen.getByText('kq')).toBeOnTheScreen();
  });

  it('reports changes only through onChangeText and passes the return-key settings on', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <UnitInput
        testID="weight"
        label="Çəki"
        txt="kq"
        onChangeText={onChangeText}
        keyboardType="numeric"
        _ref={ref}
        blurOnSubmit={false}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const input = screen.getByTestId('weight');
    fireEvent.changeText(input, '3');
    fireEvent(input, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('3');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(input.props.keyboardType).toBe('numeric');
    expect(input.props.blurOnSubmit).toBe(false);
    expect(ref.current).not.toBeNull();
  });

  it('draws its field without the standard border, inside a bordered row', () => {
    render(<UnitInput testID="weight" label="Çəki" txt="kq" />);
    const input = StyleSheet.flatten(screen.getByTestId('weight').props.style);
    expect(input.borderWidth).toBe(0);
    expect(input.paddingLeft).toBeUndefined();
    expect(styleOf('weight-field-content')).toMatchObject({
      borderWidth: 1,
      borderColor: AppColors.borderColor,
      borderRadius: 3,
      flexDirection: 'row',
    });
  });
});

describe('LabeledField', () => {
  it('shows a bold label over its content, with the screen’s looks laid over', () => {
    render(
      <LabeledField label="Ölkə" labelStyle={{ color: 'green' }} contentStyle={{ marginTop: 2 }} testID="lf">
        <Text>content</Text>
      </LabeledField>,
    );
    expect(StyleSheet.flatten(screen.getByText('Ölkə').props.style)).toMatchObject({
      fontWeight: 'bold',
      fontFamily: 'arial',
      color: 'green',
    });
    expect(styleOf('lf-content')).toMatchObject({ flexDirection: 'row', marginTop: 2 });
  });
});
