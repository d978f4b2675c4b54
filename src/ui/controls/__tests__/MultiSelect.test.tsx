import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '@/ui/theme';
import { MultiSelect, type MultiSelectKey } from '@/ui/controls/MultiSelect';

interface Parcel {
  id: number;
  name: string;
}

const PARCELS: Parcel[] = [
  { id: 0, name: 'TRV2405117401' },
  { id: 1, name: 'TRV2405117402' },
  { id: 2, name: 'TRV2405128803' },
];

const keyOf = (parcel: Parcel) => parcel.id;
const labelOf = (parcel: Parcel) => parcel.name;

interface HarnessProps {
  onChange?: (keys: MultiSelectKey[]) => void;
  hideConfirmWhileEmpty?: boolean;
  showChips?: boolean;
  invalid?: boolean;
}

/** A form as the delivery forms use the control: the choice in its own state, a choose-all header. */
function Form({ onChange, ...props }: HarnessProps) {
  const [chosen, setChosen] = useState<MultiSelectKey[]>([]);
  const change = (keys: MultiSelectKey[]) => {
    onChange?.(keys);
    setChosen(keys);
  };
  return (
    <>
      <Text testID="chosen">{chosen.join(',')}</Text>
      <MultiSelect
        items={PARCELS}
        keyOf={keyOf}
        labelOf={labelOf}
        selectedItems={chosen}
        onSelectedItemsChange={change}
        selectText="Bağlamanı seçin"
        searchPlaceholderText="Bağlamanı axtar"
        confirmText="Seç"
        headerComponent={
          <Pressable testID="all" onPress={() => change(PARCELS.map(keyOf))}>
            <Text>Hamısını seç</Text>
          </Pressable>
        }
        {...props}
      />
    </>
  );
}

const chosenText = () => screen.getByTestId('chosen').props.children as string;
const openList = () => fireEvent.press(screen.getByTestId('multi-select'));
const row = (name: string) => screen.getByRole('checkbox', { name });
const rowNames = () => screen.queryAllByRole('checkbox').map((r) => r.props.accessibilityLabel as string);

describe('MultiSelect', () => {
  it("opens on the field with the caller's header, and reports the chosen keys in list order after each toggle", () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    expect(screen.queryByText('Hamısını seç')).toBeNull();
    openList();
    expect(screen.getByText('Hamısını seç')).toBeTruthy();
    fireEvent.press(row('TRV2405128803'));
    fireEvent.press(row('TRV2405117401'));
    expect(onChange).toHaveBeenLastCalledWith([0, 2]);
    expect(row('TRV2405117401').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(row('TRV2405128803'));
    expect(onChange).toHaveBeenLastCalledWith([0]);
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('searches the labels, case aside, and forgets the query when the list closes', () => {
    render(<Form />);
    openList();
    fireEvent.changeText(screen.getByPlaceholderText('Bağlamanı axtar'), 'trv24051288');
    expect(rowNames()).toEqual(['TRV2405128803']);
    expect(screen.queryByTestId('multi-select-no-matches')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Bağlamanı axtar'), 'nothing');
    expect(rowNames()).toEqual([]);
    expect(screen.getByTestId('multi-select-no-matches')).toHaveTextContent('Heç nə tapılmadı');
    fireEvent.press(screen.getByTestId('multi-select-confirm'));
    openList();
    expect(rowNames()).toHaveLength(3);
  });

  it("clears the whole choice with the cancel cross, the header's choose-all included", () => {
    render(<Form />);
    openList();
    fireEvent.press(screen.getByTestId('all'));
    expect(chosenText()).toBe('0,1,2');
    fireEvent.press(screen.getByTestId('multi-select-cancel'));
    expect(chosenText()).toBe('');
    expect(screen.queryByText('Hamısını seç')).toBeNull();
  });

  it('hides the confirm button while nothing is chosen, when asked to', () => {
    render(<Form hideConfirmWhileEmpty />);
    openList();
    expect(screen.queryByText('Seç')).toBeNull();
    fireEvent.press(row('TRV2405117402'));
    fireEvent.press(screen.getByText('Seç'));
    expect(screen.queryByText('Hamısını seç')).toBeNull();
  });

  it('shows chips of the chosen items only when asked, each unchoosing its own item', () => {
    const { rerender } = render(<Form />);
    openList();
    fireEvent.press(row('TRV2405117402'));
    fireEvent.press(screen.getByTestId('multi-select-confirm'));
    expect(screen.queryByTestId('multi-select-chips')).toBeNull();
    rerender(<Form showChips />);
    openList();
    fireEvent.press(row('TRV2405117401'));
    fireEvent.press(row('TRV2405128803'));
    fireEvent.press(screen.getByTestId('multi-select-confirm'));
    expect(screen.getByTestId('multi-select-chips')).toHaveTextContent('TRV2405117401TRV2405117402TRV2405128803');
    const cross = screen.getByTestId('multi-select-chip-0-remove');
    // A full touch target round the drawn cross, named in the current language.
    expect(StyleSheet.flatten(cross.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
    expect(cross.props.accessibilityLabel).toBe('Çıxar: TRV2405117401');
    fireEvent.press(cross);
    expect(chosenText()).toBe('1,2');
  });

  it('draws the field red while a required choice is missing', () => {
    const { rerender } = render(<Form invalid />);
    const border = () => StyleSheet.flatten(screen.getByTestId('multi-select').props.style).borderColor;
    expect(border()).toBe(AppColors.redDark);
    rerender(<Form />);
    expect(border()).toBe(AppColors.placeholderColor);
  });
});
