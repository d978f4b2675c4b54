import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { AppColors } from '@/ui/theme';
import { CalendarIcon, ChevronDownIcon, DotsIcon, InfoIcon, MailIcon } from '@/ui/controls/icons';
import { ThemedButton } from '@/ui/controls/ThemedButton';

const H = Dimensions.get('window').height;

describe('ThemedButton', () => {
  const look = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
  const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('runs its action when pressed', () => {
    const onPress = jest.fn();
    render(<ThemedButton testID="button" text="Daxil ol" onPress={onPress} orange />);
    fireEvent.press(screen.getByRole('button', { name: 'Daxil ol' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action keeps the normal look and does nothing when pressed', () => {
    render(<ThemedButton testID="button" text="Daxil ol" orange />);
    const inert = look();
    fireEvent.press(screen.getByTestId('button'));
    expect(look()).toEqual(inert);
    screen.unmount();
    render(<ThemedButton testID="button" text="Daxil ol" orange onPress={() => undefined} />);
    expect(look()).toEqual(inert);
  });

  it.each<[string, boolean | undefined, string | undefined]>([
    ['filled orange with `orange`', true, AppColors.generalOrange],
    ['unfilled without it', undefined, undefined],
  ])('is %s', (_, orange, fill) => {
    render(<ThemedButton testID="button" text="Göndər" orange={orange} />);
    expect(look().backgroundColor).toBe(fill);
  });

  it('has the standard look, with the screen’s looks laid over it', () => {
    render(<ThemedButton testID="button" text="Göndər" orange style={{ width: 120 }} buttonTextStyle={{ fontSize: 18 }} />);
    expect(look()).toMatchObject({
      paddingHorizontal: 10,
      borderRadius: 6,
      borderWidth: 0,
      height: expect.closeTo((H * 40) / 640, 1),
      width: 120,
    });
    expect(label('Göndər')).toMatchObject({ color: AppColors.white, fontSize: 18 });
  });
});

describe('icons', () => {
  const box = (testID: string) => {
    const { width, height, vbWidth, vbHeight, minX, minY } = screen.getByTestId(testID).props;
    return { width, height, vbWidth, vbHeight, minX, minY };
  };

  it.each([
    ['ChevronDownIcon', <ChevronDownIcon testID="icon" key="c" />],
    ['CalendarIcon', <CalendarIcon testID="icon" key="k" />],
  ])('%s is 23 × 22', (_, icon) => {
    render(icon);
    expect(box('icon')).toMatchObject({ width: 23, height: 22 });
  });

  it.each<[string, ReactElement, { width: number; height: number; vbWidth: number; vbHeight: number }]>([
    ['a drawing at its own size', <InfoIcon testID="icon" key="i" />, { width: 20, height: 20, vbWidth: 20, vbHeight: 20 }],
    ['a drawing scaled to a size', <InfoIcon testID="icon" size={14} key="i14" />, { width: 14, height: 14, vbWidth: 20, vbHeight: 20 }],
    [
      'a wide drawing keeping its proportions',
      <ChevronDownIcon testID="icon" size={46} key="c46" />,
      { width: 46, height: 44, vbWidth: 23, vbHeight: 22 },
    ],
    [
      'the dots in a column, scaled',
      <DotsIcon testID="icon" vertical size={24} key="d" />,
      { width: 24, height: 24, vbWidth: 22, vbHeight: 22 },
    ],
  ])('shows %s', (_, icon, look) => {
    render(icon);
    expect(box('icon')).toMatchObject(look);
  });

  it.each([false, true])('lays the three dots out in a column only when vertical (%s)', (vertical) => {
    render(<DotsIcon testID="icon" vertical={vertical} />);
    const dots = screen
      .getByTestId('icon')
      .findAll((node) => typeof node.type === 'string' && node.props.r === 2 && node.props.cx !== undefined);
    const centres = [...new Set(dots.map((dot) => `${String(dot.props.cx)},${String(dot.props.cy)}`))];
    expect(centres).toEqual(vertical ? ['11,5', '11,11', '11,17'] : ['5,11', '11,11', '17,11']);
  });

  it.each<[string, { width?: number; height?: number }, number, number]>([
    ['whole at its default size', {}, 24, 20],
    ['cut to the given width and height in view-box units', { width: 12, height: 10 }, 12, 10],
    ['cut below the given height only', { width: 24, height: 14 }, 24, 14],
  ])('MailIcon shows %s', (_, size, width, height) => {
    render(<MailIcon testID="icon" color="#fff" {...size} />);
    // The view box is as large as the drawing area: nothing is scaled, what lies outside is cut.
    expect(box('icon')).toEqual({ width, height, vbWidth: width, vbHeight: height, minX: 0, minY: 0 });
  });
});
