import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useLabels } from '@/i18n/labels';
import { AppColors, Arial, paletteMark, designHeight, designWidth } from '@/ui/theme';
import { BottomSheet } from './BottomSheet';
import { CheckIcon, ChevronDownIcon, CloseIcon } from './icons';
import { touchArea } from './IconButton';

export type MultiSelectKey = number | string;

export interface MultiSelectProps<T> {
  /** The items on offer, in the order they are listed. */
  items: readonly T[];
  /** The key that tells an item apart; chosen items are reported by it. */
  keyOf: (item: T) => MultiSelectKey;
  /** What a row (and a chip) shows, and what the search looks in. */
  labelOf: (item: T) => string;
  /** The keys of the chosen items. */
  selectedItems: readonly MultiSelectKey[];
  /** Receives the chosen keys, in list order, after every change. */
  onSelectedItemsChange: (keys: MultiSelectKey[]) => void;
  /** The field's prompt. */
  selectText: string;
  searchPlaceholderText: string;
  /** The label of the button that closes the list. */
  confirmText: string;
  /** No confirm button while nothing is chosen (the cancel cross still closes the list). */
  hideConfirmWhileEmpty?: boolean;
  /** Shows each chosen item under the field as a chip with a cross that unchooses it. */
  showChips?: boolean;
  /** A row of the caller's making at the top of the open list (buttons that choose all, ...). */
  headerComponent?: ReactNode;
  /** Draws the field's border red, for a required choice that is missing. */
  invalid?: boolean;
  /** Prefix of the control's test ids. */
  testID?: string;
}

/** The colour of the cancel cross. */
const CANCEL_GREY = '#999';
/** The drawn size of a chip's cross; its touch area is the full target round it. */
const CROSS_SIZE = 22;

/** Items whose label holds the query, case aside; all of them for an empty query. */
export function matchingItems<T>(items: readonly T[], labelOf: (item: T) => string, query: string): readonly T[] {
  const needle = query.trim().toLowerCase();
  if (!needle) return items;
  return items.filter((item) => labelOf(item).toLowerCase().includes(needle));
}

/** The keys of `items` that `chosen` holds, in list order, once each. */
function inListOrder<T>(items: readonly T[], keyOf: (item: T) => MultiSelectKey, chosen: ReadonlySet<MultiSelectKey>): MultiSelectKey[] {
  return items.map(keyOf).filter((key) => chosen.has(key));
}

/**
 * A field that opens a list of several choices: a header row of the caller's making, a search
 * box, rows that toggle, and at the bottom a cancel cross that clears the choice and a confirm
 * button that closes the list. Built from the app's own pieces, so phones and the browser
 * show the same control.
 */
export function MultiSelect<T>({
  items,
  keyOf,
  labelOf,
  selectedItems,
  onSelectedItemsChange,
  selectText,
  searchPlaceholderText,
  confirmText,
  hideConfirmWhileEmpty = false,
  showChips = false,
  headerComponent,
  invalid = false,
  testID = 'multi-select',
}: MultiSelectProps<T>) {
  const labels = useLabels();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const chosen = useMemo(() => new Set(selectedItems), [selectedItems]);
  const shown = useMemo(() => matchingItems(items, labelOf, query), [items, labelOf, query]);
  const chosenItems = useMemo(() => items.filter((item) => chosen.has(keyOf(item))), [items, keyOf, chosen]);

  const close = () => {
    setOpen(false);
    setQuery('');
  };

  const toggle = (key: MultiSelectKey) => {
    const next = new Set(chosen);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    onSelectedItemsChange(inListOrder(items, keyOf, next));
  };

  const cancel = () => {
    onSelectedItemsChange([]);
    close();
  };

  const confirmShown = !hideConfirmWhileEmpty || chosenItems.length > 0;

  return (
    <View>
      <Pressable
        style={[styles.field, invalid && styles.fieldInvalid]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={selectText}
        testID={testID}
      >
        <Text style={styles.prompt} numberOfLines={1} {...paletteMark('hint')}>
          {selectText}
        </Text>
        <ChevronDownIcon />
      </Pressable>

      {showChips && chosenItems.length > 0 ? (
        <View style={styles.chips} testID={`${testID}-chips`}>
          {chosenItems.map((item) => {
            const key = keyOf(item);
            return (
              <View key={`${typeof key}:${String(key)}`} style={styles.chip}>
                <Text style={styles.chipText}>{labelOf(item)}</Text>
                <Pressable
                  onPress={() => toggle(key)}
                  style={touchArea(CROSS_SIZE)}
                  accessibilityRole="button"
                  accessibilityLabel={`${labels('remove')}: ${labelOf(item)}`}
                  testID={`${testID}-chip-${String(key)}-remove`}
                >
                  <CloseIcon color={AppColors.white} />
                </Pressable>
              </View>
            );
          })}
        </View>
      ) : null}

      <BottomSheet visible={open} onRequestClose={close} onTouchOutside={close} testID={`${testID}-sheet`}>
        {headerComponent ? <View style={styles.header}>{headerComponent}</View> : null}
        <TextInput
          style={styles.search}
          value={query}
          onChangeText={setQuery}
          placeholder={searchPlaceholderText}
          placeholderTextColor={AppColors.placeholderColor}
          autoCapitalize="none"
          autoCorrect={false}
          testID={`${testID}-search`}
        />
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {shown.length === 0 ? (
            <Text style={styles.noMatches} testID={`${testID}-no-matches`}>
              {labels('noMatches')}
            </Text>
          ) : null}
          {shown.map((item) => {
            const key = keyOf(item);
            const on = chosen.has(key);
            return (
              <Pressable
                key={`${typeof key}:${String(key)}`}
                style={[styles.row, on && styles.rowChosen]}
                onPress={() => toggle(key)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                // react-native-web reads the state from the aria prop only.
                aria-checked={on}
                accessibilityLabel={labelOf(item)}
                testID={`${testID}-row-${String(key)}`}
              >
                <Text style={styles.rowText}>{labelOf(item)}</Text>
                {on ? <CheckIcon color={AppColors.generalOrange} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            style={styles.cancel}
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel={labels('close')}
            testID={`${testID}-cancel`}
          >
            <CloseIcon color={CANCEL_GREY} />
          </Pressable>
          {confirmShown ? (
            <Pressable
              style={styles.confirm}
              onPress={close}
              accessibilityRole="button"
              testID={`${testID}-confirm`}
              {...paletteMark('button')}
            >
              <Text style={styles.confirmText}>{confirmText}</Text>
            </Pressable>
          ) : null}
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: designHeight(40),
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: AppColors.placeholderColor,
    backgroundColor: AppColors.white,
  },
  fieldInvalid: { borderColor: AppColors.redDark },
  prompt: { flex: 1, color: AppColors.placeholderColor, fontFamily: Arial, fontSize: designWidth(11) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.generalOrange,
    borderRadius: 14,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { color: AppColors.white, fontFamily: Arial, fontSize: designHeight(12), marginRight: 2 },
  header: { marginBottom: 8 },
  search: {
    height: designHeight(36),
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 6,
    paddingHorizontal: 8,
    marginBottom: 8,
    color: AppColors.headerText,
    fontFamily: Arial,
    fontSize: designHeight(14),
  },
  list: { flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.darkGray,
  },
  rowChosen: { backgroundColor: AppColors.darkBackground },
  noMatches: { paddingHorizontal: 8, paddingVertical: 10, color: AppColors.headerText, fontFamily: Arial, fontSize: designHeight(14) },
  rowText: { flex: 1, color: AppColors.headerText, fontFamily: Arial, fontSize: designHeight(14) },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  cancel: {
    width: designHeight(40),
    height: designHeight(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.darkGray,
    marginRight: 8,
  },
  confirm: {
    flex: 1,
    height: designHeight(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: AppColors.generalOrange,
  },
  confirmText: { color: AppColors.white, fontFamily: Arial, fontWeight: 'bold', fontSize: designHeight(14) },
});
