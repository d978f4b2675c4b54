import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { PickerItem } from './types';
import { AppColors, Arial, designHeight } from '@/ui/theme';
import { BottomSheet, SheetTitle } from './BottomSheet';
import { RadioGroup } from './RadioGroup';
import { useStableList } from './useStableList';

export { RadioButton, RadioGroup } from './RadioGroup';
export type { RadioButtonProps, RadioGroupProps } from './RadioGroup';
export type { PickerItem } from './types';

/** What `setSelected` receives: the chosen record, or an empty list when none is chosen. */
export type PickerReport<T extends PickerItem> = T | [];

/** Tells a chosen record from the empty list that a sheet without a choice reports. */
export function isPickerChoice<T extends PickerItem>(report: PickerReport<T>): report is T {
  return !Array.isArray(report);
}

/** Stands in for a list that a screen could not load, with one identity so it reports once. */
const NO_ITEMS: readonly never[] = [];

/** Lists longer than this get a search box. */
const SEARCH_FROM = 30;

export interface ModalPickerProps<T extends PickerItem> {
  /** Whether the sheet is shown. */
  isModalVisible: boolean;
  /** Called with false when the sheet closes itself (a choice, a new list, the back button). */
  setIsModalVisible: (visible: boolean) => void;
  /** Run when the dimmed area above the sheet is touched. */
  onTouchOutside?: () => void;
  /** The sheet's title. */
  title?: string;
  /** The choices; keep the same array between renders (see `useStableList`). */
  radioButtons: readonly T[];
  /** Receives the chosen record, or `[]` when a new list holds no choice. */
  setSelected: (item: PickerReport<T>) => void;
  /** Shows a close cross at the right of the title. */
  close?: boolean;
  /** Prefix of the sheet's test ids. */
  testID?: string;
}

function matching<T extends PickerItem>(list: readonly T[], query: string): readonly T[] {
  if (!query) return list;
  const needle = query.toLowerCase();
  return list.filter((item) =>
    String(item.label ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/**
 * Writes the choice into the screen's own records: the whole list, not only the rows a search
 * leaves, so a single-choice list never holds two marks.
 */
function markChoice(list: readonly PickerItem[], pressed: PickerItem): void {
  for (const item of list) item.selected = item.id === pressed.id;
}

/**
 * The app's single-choice sheet. The screen owns the list and draws the sheet all the time,
 * switching only `isModalVisible`, so the search query survives closing and reopening.
 *
 * The sheet marks `selected` on the screen's own records, so a list the screen keeps (the
 * country list of the state, a module-level constant, one held in `useState`/`useMemo`)
 * brings the last choice back next time. Whenever it is handed a new list it reports that
 * list's chosen record and closes. Screens should therefore hand a list that stays the same
 * array between renders; a list built in the render body should go through `useStableList`,
 * which the sheet also applies itself, so a rebuilt list with the same records never makes
 * it report and close in a loop.
 */
export function ModalPicker<T extends PickerItem>({
  isModalVisible,
  setIsModalVisible,
  onTouchOutside,
  title,
  radioButtons,
  setSelected,
  close,
  testID = 'modal-picker',
}: ModalPickerProps<T>) {
  const list = useStableList<T>(radioButtons ?? NO_ITEMS);
  const [query, setQuery] = useState('');
  // Marks are written into the records themselves; this only makes the rows draw them.
  const [, setMarks] = useState(0);
  const shown = useMemo(() => matching(list, query), [list, query]);

  // The report below must run once per list, not once per new callback the screen passes.
  const callbacks = useRef({ setSelected, setIsModalVisible });
  useEffect(() => {
    callbacks.current = { setSelected, setIsModalVisible };
  });

  useEffect(() => {
    const chosen = list.find((item) => item.selected === true);
    callbacks.current.setSelected(chosen ?? []);
    callbacks.current.setIsModalVisible(false);
  }, [list]);

  const choose = (pressed: T) => {
    if (pressed.selected === true) return;
    markChoice(list, pressed);
    setMarks((n) => n + 1);
    setSelected(pressed);
    setIsModalVisible(false);
  };

  const hide = () => setIsModalVisible(false);

  return (
    <BottomSheet visible={isModalVisible} onRequestClose={hide} onTouchOutside={onTouchOutside} testID={testID}>
      <SheetTitle title={title} onClose={close ? hide : undefined} testID={testID} />
      {list.length > SEARCH_FROM ? (
        <View style={styles.search}>
          <TextInput
            style={styles.searchInput}
            value={query}
            onChangeText={setQuery}
            placeholder="Search"
            placeholderTextColor={AppColors.placeholderColor}
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
            testID={`${testID}-search`}
          />
          {Platform.OS !== 'ios' && query ? (
            <Pressable onPress={() => setQuery('')} hitSlop={8} accessibilityRole="button" testID={`${testID}-search-clear`}>
              <Text style={styles.clear}>×</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        <RadioGroup radioButtons={shown} onPress={choose} testID={testID} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 6,
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  searchInput: {
    flex: 1,
    height: designHeight(36),
    color: AppColors.headerText,
    fontFamily: Arial,
    fontSize: designHeight(14),
  },
  clear: { fontSize: 20, color: AppColors.placeholderColor, paddingHorizontal: 4 },
});
