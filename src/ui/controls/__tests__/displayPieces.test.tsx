import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '@/ui/theme';
import { CardHead } from '@/ui/controls/CardHead';
import { TOUCH_TARGET } from '@/ui/controls/IconButton';
import { LabelValue } from '@/ui/controls/LabelValue';
import { TabRow, type TabRowProps } from '@/ui/controls/TabRow';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LabelValue', () => {
  it('draws a grey label over its value, the right-hand one against the right edge', () => {
    render(
      <>
        <LabelValue label="Çəki" value="1.2 kq" valueTestID="left" testID="left-cell" />
        <LabelValue label="Status" value="Yolda" right strong valueTestID="right" testID="right-cell" />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('Çəki').props.style)).toMatchObject({ color: AppColors.placeholderColor });
    expect(screen.getByTestId('left')).toHaveTextContent('1.2 kq');
    expect(flat('left').fontWeight).toBeUndefined();
    expect(flat('right')).toMatchObject({ fontWeight: 'bold', textAlign: 'right' });
    expect(flat('right-cell')).toMatchObject({ alignItems: 'flex-end' });
    // Each takes an equal share of the row and may shrink below its longest word.
    expect(flat('left-cell')).toMatchObject({ flex: 1, minWidth: 0 });
  });

  it('takes a fixed width instead of a share when given one', () => {
    render(<LabelValue label="Kateqoriya" value="Geyim" width={120} testID="cell" />);
    expect(flat('cell')).toMatchObject({ width: 120 });
    expect(flat('cell').flex).toBeUndefined();
  });

  it('draws a piece given as the value as it is', () => {
    render(<LabelValue label="Status" value={<Text testID="own">Çatdırılıb</Text>} testID="cell" />);
    expect(screen.getByTestId('own')).toHaveTextContent('Çatdırılıb');
    expect(screen.getByTestId('cell')).toHaveTextContent('StatusÇatdırılıb');
  });

  it.each<['beside' | 'inline']>([['beside'], ['inline']])('in the %s layout puts the label before its value', (layout) => {
    render(<LabelValue layout={layout} label="Promo Kod: " value="YAY25" valueTestID="value" testID="piece" />);
    expect(screen.getByTestId('piece')).toHaveTextContent('Promo Kod: YAY25');
    expect(screen.getByTestId('value')).toHaveTextContent('YAY25');
  });
});

describe('CardHead', () => {
  it("names its actions button and opens the card's actions", () => {
    const onMore = jest.fn();
    render(<CardHead title="Bağlama-1" onMore={onMore} icon={<Text>…</Text>} drawnSize={22} moreTestID="more" />);
    expect(screen.getByText('Bağlama-1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Digər əməliyyatlar' }));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('with a tick makes the title a check box that tells its state', () => {
    function Chosen() {
      const [ticked, setTicked] = useState(false);
      return (
        <CardHead
          title="Bağlama-2"
          tick={{ ticked, onToggle: () => setTicked(!ticked), testID: 'tick' }}
          onMore={() => undefined}
          icon={null}
          drawnSize={22}
          moreTestID="more"
        />
      );
    }
    render(<Chosen />);
    const box = screen.getByRole('checkbox', { name: 'Bağlama-2' });
    expect(box).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(box);
    expect(screen.getByTestId('tick')).toHaveProp('accessibilityState', { checked: true });
  });
});

describe('TabRow', () => {
  function Tabs({ look, scroll }: Pick<TabRowProps, 'look' | 'scroll'>) {
    const [selected, setSelected] = useState(0);
    return (
      <TabRow
        look={look}
        scroll={scroll}
        labels={['Birinci', 'İkinci', 'Üçüncü']}
        selected={selected}
        onSelect={setSelected}
        tabTestID={(position) => `tab-${position}`}
        testID="tabs"
      />
    );
  }

  it.each<[TabRowProps['look'], boolean]>([
    ['joined', false],
    ['apart', false],
    ['square', true],
  ])('in the %s look tells which tab is chosen and moves the choice on a press', (look, scroll) => {
    render(<Tabs look={look} scroll={scroll} />);
    expect(screen.getByTestId('tabs')).toHaveProp('accessibilityRole', 'tablist');
    const chosen = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected as boolean);
    expect(chosen()).toEqual([true, false, false]);
    fireEvent.press(screen.getByRole('tab', { name: 'Üçüncü' }));
    expect(chosen()).toEqual([false, false, true]);
    const tab = flat('tab-1');
    expect(Math.max(Number(tab.minHeight ?? 0), Number(tab.height ?? 0))).toBeGreaterThanOrEqual(TOUCH_TARGET);
  });
});
