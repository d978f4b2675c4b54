import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import type { PickerItem } from '@/ui/controls/types';
import { isPickerChoice, ModalPicker, type PickerReport } from '@/ui/controls/ModalPicker';
import { useStableList } from '@/ui/controls/useStableList';

interface Country extends PickerItem {
  id: number;
  label: string;
  code: string;
}

const countries = (count: number, selectedId?: number): Country[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    label: `Country ${i + 1}`,
    code: `C${i + 1}`,
    ...(i + 1 === selectedId ? { selected: true } : {}),
  }));

type Report = PickerReport<Country>;

interface HarnessProps {
  list: readonly Country[];
  onReport?: (item: Report) => void;
}

/** A screen as the app's screens use the sheet: drawn all the time, switched by a flag. */
function Screen({ list, onReport }: HarnessProps) {
  const [visible, setVisible] = useState(true);
  const [chosen, setChosen] = useState('none');
  return (
    <>
      <Text testID="chosen">{chosen}</Text>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <ModalPicker
        isModalVisible={visible}
        setIsModalVisible={setVisible}
        onTouchOutside={() => setVisible(false)}
        title="Ölkə seçin"
        radioButtons={list}
        setSelected={(item) => {
          onReport?.(item);
          setChosen(isPickerChoice(item) ? item.label : 'empty');
        }}
      />
    </>
  );
}

const open = () => fireEvent.press(screen.getByTestId('open'));
const sheetShown = () => screen.queryByText('Ölkə seçin') !== null;
const row = (label: string) => screen.getByRole('radio', { name: label });
const rowLabels = () => screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel as string);
const search = (query: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), query);

describe('ModalPicker', () => {
  it('reports the first chosen record when first drawn, and closes', () => {
    const onReport = jest.fn();
    const list = countries(5, 3);
    render(<Screen list={list} onReport={onReport} />);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(onReport).toHaveBeenCalledWith(list[2]);
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('chosen')).toHaveTextContent('Country 3');
  });

  it('reports an empty list when nothing is chosen', () => {
    const onReport = jest.fn();
    render(<Screen list={countries(3)} onReport={onReport} />);
    expect(onReport).toHaveBeenCalledWith([]);
    expect(screen.getByTestId('chosen')).toHaveTextContent('empty');
  });

  it.each([
    [30, false],
    [31, true],
  ])('with %i items shows the search box: %s', (count, shown) => {
    render(<Screen list={countries(count)} />);
    open();
    expect(sheetShown()).toBe(true);
    expect(screen.queryByPlaceholderText('Search') !== null).toBe(shown);
  });

  it('marks the pressed record in the very list it was handed, reports it and closes', () => {
    const onReport = jest.fn();
    const list = countries(4, 1);
    render(<Screen list={list} onReport={onReport} />);
    open();
    fireEvent.press(row('Country 3'));
    expect(onReport).toHaveBeenLastCalledWith(list[2]);
    expect(onReport.mock.lastCall?.[0]).toBe(list[2]);
    expect(list.map((c) => c.selected)).toEqual([false, false, true, false]);
    expect(list[2].code).toBe('C3');
    expect(sheetShown()).toBe(false);
    open();
    expect(row('Country 3')).toBeChecked();
    expect(row('Country 1')).not.toBeChecked();
  });

  it('stays open and reports nothing when the chosen row is pressed again', () => {
    const onReport = jest.fn();
    render(<Screen list={countries(4, 2)} onReport={onReport} />);
    open();
    onReport.mockClear();
    fireEvent.press(row('Country 2'));
    expect(onReport).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
  });

  it('filters by label, ignoring case; an unmatched query leaves no rows, clearing shows all', () => {
    render(<Screen list={countries(40)} />);
    open();
    search('COUNTRY 3');
    expect(rowLabels()).toEqual([
      'Country 3',
      'Country 30',
      'Country 31',
      'Country 32',
      'Country 33',
      'Country 34',
      'Country 35',
      'Country 36',
      'Country 37',
      'Country 38',
      'Country 39',
    ]);
    search('nowhere');
    expect(rowLabels()).toEqual([]);
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    search('');
    expect(rowLabels()).toHaveLength(40);
  });

  it('reports the pressed row of a search and leaves one mark in the whole list', () => {
    const onReport = jest.fn();
    const list = countries(35, 2);
    render(<Screen list={list} onReport={onReport} />);
    open();
    search('country 3');
    expect(rowLabels()).not.toContain('Country 2');
    fireEvent.press(row('Country 31'));
    expect(onReport).toHaveBeenLastCalledWith(list[30]);
    // The hidden earlier choice loses its mark: a single-choice list never holds two.
    expect(list.filter((c) => c.selected).map((c) => c.id)).toEqual([31]);
  });

  it('keeps the query and its rows when reopened', () => {
    render(<Screen list={countries(35)} />);
    open();
    search('country 1');
    fireEvent.press(screen.getByTestId('modal-picker-outside'));
    expect(sheetShown()).toBe(false);
    open();
    expect(screen.getByPlaceholderText('Search')).toHaveDisplayValue('country 1');
    expect(rowLabels()).toEqual([
      'Country 1',
      'Country 10',
      'Country 11',
      'Country 12',
      'Country 13',
      'Country 14',
      'Country 15',
      'Country 16',
      'Country 17',
      'Country 18',
      'Country 19',
    ]);
  });

  it('closes and reports the chosen record of a new list handed while open', () => {
    const onReport = jest.fn();
    const first = countries(3, 1);
    const { rerender } = render(<Screen list={first} onReport={onReport} />);
    open();
    onReport.mockClear();
    const second = countries(5, 4);
    rerender(<Screen list={second} onReport={onReport} />);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(onReport).toHaveBeenCalledWith(second[3]);
    expect(sheetShown()).toBe(false);

    open();
    rerender(<Screen list={countries(2)} onReport={onReport} />);
    expect(onReport).toHaveBeenLastCalledWith([]);
    expect(sheetShown()).toBe(false);
  });

  it('filters a new list by the query kept in the box', () => {
    const { rerender } = render(<Screen list={countries(35)} />);
    open();
    search('country 2');
    rerender(<Screen list={countries(36).map((c) => ({ ...c, label: `Land ${c.id}` }))} />);
    open();
    expect(screen.getByPlaceholderText('Search')).toHaveDisplayValue('country 2');
    expect(rowLabels()).toEqual([]);
  });

  it('brings the last choice back when a kept list is handed to a new screen', () => {
    const kept = countries(4, 1);
    const { unmount } = render(<Screen list={kept} />);
    open();
    fireEvent.press(row('Country 4'));
    unmount();
    const onReport = jest.fn();
    render(<Screen list={kept} onReport={onReport} />);
    expect(onReport).toHaveBeenCalledWith(kept[3]);
  });

  it('closes itself on the back button, keeping the choice', () => {
    const onReport = jest.fn();
    render(<Screen list={countries(3, 2)} onReport={onReport} />);
    open();
    onReport.mockClear();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(sheetShown()).toBe(false);
    expect(onReport).not.toHaveBeenCalled();
  });

  it('copes with a list the screen could not load', () => {
    const onReport = jest.fn();
    render(<Screen list={undefined as unknown as Country[]} onReport={onReport} />);
    open();
    expect(rowLabels()).toEqual([]);
    expect(onReport).toHaveBeenCalledWith([]);
  });

  it('leaves closing to the screen when the dimmed area is touched, and closes itself on the close cross', () => {
    const onTouchOutside = jest.fn();
    const setVisible = jest.fn();
    render(
      <ModalPicker
        isModalVisible
        setIsModalVisible={setVisible}
        onTouchOutside={onTouchOutside}
        title="Dil"
        radioButtons={countries(2)}
        setSelected={() => undefined}
        close
      />,
    );
    setVisible.mockClear();
    fireEvent.press(screen.getByTestId('modal-picker-outside'));
    expect(onTouchOutside).toHaveBeenCalledTimes(1);
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-picker-close'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('a list rebuilt on every render', () => {
  /** The trap: the list is built in the body, so every render hands the sheet a new array. */
  function RebuildingScreen({ source, onReport }: { source: readonly Country[]; onReport: (item: Report) => void }) {
    const [visible, setVisible] = useState(true);
    const [chosen, setChosen] = useState<Report>([]);
    const [renders, setRenders] = useState(0);
    const list = source.map((c) => ({ ...c }));
    return (
      <>
        <Text testID="chosen">{isPickerChoice(chosen) ? chosen.label : 'none'}</Text>
        <Pressable testID="open" onPress={() => setVisible(true)} />
        <Pressable testID="rerender" onPress={() => setRenders(renders + 1)} />
        <ModalPicker
          isModalVisible={visible}
          setIsModalVisible={setVisible}
          title="Ölkə seçin"
          radioButtons={list}
          setSelected={(item) => {
            onReport(item);
            setChosen(item);
          }}
        />
      </>
    );
  }

  /** Breaks a report loop off with an error instead of letting the test hang. */
  const loopGuard = () => {
    const onReport = jest.fn(() => {
      if (onReport.mock.calls.length > 10) throw new Error('the sheet reports in a loop');
    });
    return onReport;
  };

  it('reports once, not in a loop, and keeps the customer’s choice across renders', () => {
    const onReport = loopGuard();
    const source = countries(5, 1);
    render(<RebuildingScreen source={source} onReport={onReport} />);
    expect(onReport).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('rerender'));
    fireEvent.press(screen.getByTestId('rerender'));
    expect(onReport).toHaveBeenCalledTimes(1);

    open();
    fireEvent.press(row('Country 4'));
    expect(onReport).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('chosen')).toHaveTextContent('Country 4');
    fireEvent.press(screen.getByTestId('rerender'));
    open();
    expect(row('Country 4')).toBeChecked();
    expect(onReport).toHaveBeenCalledTimes(2);
  });

  it('reports and closes for a rebuilt list whose choice moved', () => {
    const onReport = loopGuard();
    const { rerender } = render(<RebuildingScreen source={countries(3, 1)} onReport={onReport} />);
    rerender(<RebuildingScreen source={countries(3, 3)} onReport={onReport} />);
    expect(onReport).toHaveBeenCalledTimes(2);
    expect(onReport).toHaveBeenLastCalledWith(expect.objectContaining({ id: 3 }));
  });

  it('still takes a rebuilt list whose records changed', () => {
    const onReport = loopGuard();
    const { rerender } = render(<RebuildingScreen source={countries(3, 1)} onReport={onReport} />);
    const renamed = countries(3, 2).map((c) => ({ ...c, label: `Land ${c.id}` }));
    rerender(<RebuildingScreen source={renamed} onReport={onReport} />);
    expect(onReport).toHaveBeenCalledTimes(2);
    expect(onReport).toHaveBeenLastCalledWith(expect.objectContaining({ id: 2, label: 'Land 2' }));
  });
});

describe('useStableList', () => {
  function Probe({ list, seen }: { list: readonly Country[]; seen: (list: readonly Country[]) => void }) {
    seen(useStableList(list));
    return null;
  }

  it.each<[string, boolean, (c: Country) => Country]>([
    ['copies with the same fields', true, (c) => ({ ...c })],
    ['copies differing only in which record is chosen', false, (c) => ({ ...c, selected: !c.selected })],
    ['a changed label', false, (c) => ({ ...c, label: `${c.label}!` })],
    ['an extra field', false, (c) => ({ ...c, flag: 'az.png' })],
  ])('given %s, keeps the first array: %s', (_, kept, change) => {
    const seen: (readonly Country[])[] = [];
    const first = countries(3, 1);
    const { rerender } = render(<Probe list={first} seen={(l) => seen.push(l)} />);
    const next = first.map(change);
    act(() => rerender(<Probe list={next} seen={(l) => seen.push(l)} />));
    expect(seen[seen.length - 1]).toBe(kept ? first : next);
  });

  it('takes a list of another length', () => {
    const seen: (readonly Country[])[] = [];
    const { rerender } = render(<Probe list={countries(3)} seen={(l) => seen.push(l)} />);
    const longer = countries(4);
    rerender(<Probe list={longer} seen={(l) => seen.push(l)} />);
    expect(seen[seen.length - 1]).toBe(longer);
  });
});
