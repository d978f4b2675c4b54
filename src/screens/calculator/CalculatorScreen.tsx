import { useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { asRecord, fieldOf, getCalculate, getCalculator, isSuccessReply } from '@/api';
import type { CalculateReply } from '@/api/types';
import { PageShell } from '@/app/PageShell';
import { useAppSelector } from '@/state/hooks';
import { selectAppLanguage } from '@/state/selectors';
import {
  isPickerChoice,
  localizedItems,
  ModalPicker,
  PickerField,
  SendButton,
  UnitInput,
  useSettled,
  type LocalizedItem,
  type PickerReport,
} from '@/ui/controls';
import { useLabels } from '@/i18n/labels';
import { shownAmount } from '@/ui/money';
import { useFirstShow, useScreenRequest } from '@/ui/request';
import { AppColors, paletteMark, textStyles, designHeight, designWidth } from '@/ui/theme';
import { calculateBody, EMPTY_SIZES, NO_RESULT, refusalOf, type CalculatorInputs } from './calculatorForm';

/** The country and the kind of transport the lists preselect once they arrive. */
const PRESELECTED_COUNTRY = 7;
const PRESELECTED_TYPE = 1;

// What the boxes show until the back-end's lists arrive; never sent.
const firstCountries = (): LocalizedItem[] => [{ id: 0, code: 0, label: 'Türkiyə', name: 'Turkiye', selected: true }];
const firstTypes = (): LocalizedItem[] => [{ id: 0, code: 0, label: 'Standart', name: 'Standart', selected: true }];
const weightUnits = (): LocalizedItem[] => [
  { id: 0, code: 0, label: 'g', name: 'g' },
  { id: 1, code: 1, label: 'kg', name: 'kg', selected: true },
];

type SizeField = keyof typeof EMPTY_SIZES;

interface MeasureInputProps {
  field: SizeField;
  label: string;
  /** The unit beside the field; centimetres unless given. */
  unit?: string;
  inputRef?: RefObject<TextInput | null>;
  next?: RefObject<TextInput | null>;
  /** Run on a tap on the field outside its text entry. */
  onPressOutsideEntry?: () => void;
  outsideEntryLabel?: string;
}

/** The country and transport items of the lists' reply; undefined for a reply of another shape. */
function listsOf(body: unknown, language: string): { countries: LocalizedItem[]; types: LocalizedItem[] } | undefined {
  const record = asRecord(body);
  const countries = localizedItems(record?.countries, language, PRESELECTED_COUNTRY);
  const types = localizedItems(record?.types, language, PRESELECTED_TYPE);
  return countries && types ? { countries, types } : undefined;
}

const chosenOf = (report: PickerReport<LocalizedItem>) => (isPickerChoice(report) ? report : undefined);

/** The delivery-cost estimate: the back-end prices what the customer picks and types. */
export function CalculatorScreen() {
  const { t } = useTranslation();
  const label = useLabels();
  const language = useAppSelector(selectAppLanguage);
  const { loading, busy, load, loads, sendForOutcome } = useScreenRequest();

  const [countries, setCountries] = useState(firstCountries);
  const [types, setTypes] = useState(firstTypes);
  const [units] = useState(weightUnits);
  const [listsArrived, setListsArrived] = useState(false);
  const [country, setCountry] = useState<LocalizedItem>();
  const [type, setType] = useState<LocalizedItem>();
  const [unit, setUnit] = useState<LocalizedItem>();
  const [sizes, setSizes] = useState<Record<SizeField, string>>({ ...EMPTY_SIZES });
  // What was typed once typing paused: only then does a refused field say why.
  const settledSizes = useSettled(sizes);
  const [result, setResult] = useState(NO_RESULT);
  const [unitSheetOpen, setUnitSheetOpen] = useState(false);
  const heightRef = useRef<TextInput>(null);
  const widthRef = useRef<TextInput>(null);
  const lengthRef = useRef<TextInput>(null);

  useFirstShow(() =>
    load('lists', async (runList) => {
      const reply = await runList(() => getCalculator<unknown>(), { accept: (body) => listsOf(body, language) !== undefined });
      const lists = reply && listsOf(reply.data, language);
      if (!lists) return;
      setCountries(lists.countries);
      setTypes(lists.types);
      setListsArrived(true);
    }),
  );

  const clearAll = () => {
    setSizes({ ...EMPTY_SIZES });
    setResult(NO_RESULT);
  };

  // Another country or kind of transport empties the fields; the same one again changes nothing.
  const chooseCountry = (report: PickerReport<LocalizedItem>) => {
    const next = chosenOf(report);
    if (next?.id !== country?.id) clearAll();
    setCountry(next);
  };
  const chooseType = (report: PickerReport<LocalizedItem>) => {
    const next = chosenOf(report);
    if (next?.id !== type?.id) clearAll();
    setType(next);
  };
  const chooseUnit = (report: PickerReport<LocalizedItem>) => {
    const next = chosenOf(report);
    if (next?.id !== unit?.id) setResult(NO_RESULT);
    setUnit(next);
  };
  const typeInto = (field: SizeField) => (text: string) => {
    setSizes((current) => ({ ...current, [field]: text }));
    setResult(NO_RESULT);
  };

  const inputs: CalculatorInputs = {
    country: listsArrived ? country?.id : undefined,
    type: listsArrived ? type?.id : undefined,
    unitName: unit?.name,
    ...sizes,
  };
  const body = calculateBody(inputs);

  const calculate = async () => {
    if (!body) return;
    // A price asked for changes nothing on the back-end: one without an answer is asked again as any failure.
    // A numeric amount goes through the money module, so no float tail (0.1 + 0.2) shows.
    const amountOf = (outcome: unknown) => shownAmount(fieldOf(outcome, 'amount'));
    const reply = await sendForOutcome(() => getCalculate<CalculateReply>(body), {
      onFailure: () => void setResult(NO_RESULT),
      succeeded: (outcome) => isSuccessReply(outcome) && amountOf(outcome) !== '',
      onRefusal: () => void setResult(NO_RESULT),
      repeatable: true,
      // Only a warning is told in the back-end's words.
      refusal: (outcome) => ({ fields: fieldOf(outcome, 'case') === 'warning' ? ['content'] : [] }),
    });
    if (reply) setResult(amountOf(reply.data));
  };

  /** A number field of the panel; its return key moves on to `next`. */
  /** Why the field's text keeps the button inert, once typing has paused on it. */
  const refusalText = (field: SizeField) => {
    const refusal = sizes[field] === settledSizes[field] ? refusalOf(field, sizes[field]) : undefined;
    return refusal ? label(refusal) : undefined;
  };

  const measureInput = ({
    field,
    label: fieldLabel,
    unit: unitText = t('calculator.cm'),
    inputRef,
    next,
    ...outside
  }: MeasureInputProps) => (
    <UnitInput
      {...outside}
      errorText={refusalText(field)}
      label={fieldLabel}
      txt={unitText}
      inputText={sizes[field]}
      onChangeText={typeInto(field)}
      keyboardType="decimal-pad"
      _ref={inputRef}
      blurOnSubmit={!next}
      onSubmitEditing={next ? () => next.current?.focus() : undefined}
      testID={`calculator-${field}`}
    />
  );

  const closeUnitSheet = () => setUnitSheetOpen(false);
  const unitSheet = (
    <ModalPicker
      isModalVisible={unitSheetOpen}
      setIsModalVisible={closeUnitSheet}
      onTouchOutside={closeUnitSheet}
      title={t('calculator.unit')}
      radioButtons={units}
      setSelected={chooseUnit}
      close
      testID="calculator-unit-sheet"
    />
  );

  return (
    <PageShell
      header={{ tariff: true, title: t('dashboard.calculator') }}
      loading={loading}
      // The form stands while the lists load (their placeholders are never sent); without them it is of no use.
      states={{ loads, hasContent: listsArrived || loads.state !== 'failed' }}
      overlays={unitSheet}
      testID="calculator-screen"
    >
      <PickerField
        label={t('tariff.selectCountry')}
        items={countries}
        text={country?.label ?? ''}
        onChoice={chooseCountry}
        style={styles.field}
        testID="calculator-country"
      />
      <PickerField
        label={t('calculator.transportation')}
        items={types}
        text={type?.label ?? ''}
        onChoice={chooseType}
        style={styles.field}
        testID="calculator-type"
      />
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>{t('calculator.volumeCalc')}</Text>
        <View style={styles.row}>
          <View style={styles.half}>
            {measureInput({
              field: 'weight',
              label: t('calculator.weight'),
              unit: unit?.name ?? '',
              next: heightRef,
              // A tap on the label, the unit or the frame, outside the text entry, asks for the unit.
              onPressOutsideEntry: () => setUnitSheetOpen(true),
              outsideEntryLabel: label('chooseWeightUnit'),
            })}
          </View>
          <View style={styles.half}>
            {measureInput({ field: 'height', label: t('calculator.height'), inputRef: heightRef, next: widthRef })}
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            {measureInput({ field: 'width', label: t('calculator.width'), inputRef: widthRef, next: lengthRef })}
          </View>
          <View style={styles.half}>{measureInput({ field: 'length', label: t('calculator.length'), inputRef: lengthRef })}</View>
        </View>
        {loading ? null : (
          <View style={styles.result} testID="calculator-result-line">
            <Text style={styles.resultLabel}>{t('order.amount')}</Text>
            <Text style={styles.resultValue} testID="calculator-result" {...paletteMark('accent')}>
              {result}
            </Text>
          </View>
        )}
        <SendButton
          text={t('calculator.calculate')}
          onPress={() => void calculate()}
          enabled={body !== undefined && !busy}
          style={styles.button}
          buttonTextStyle={styles.buttonText}
          testID="calculator-calculate"
        />
      </View>
    </PageShell>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: designHeight(12) },
  panel: {
    marginTop: designHeight(6),
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.background,
  },
  panelTitle: { ...textStyles.title, fontSize: designWidth(14), marginBottom: designHeight(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: designHeight(10) },
  half: { width: '48%' },
  result: { flexDirection: 'row', alignItems: 'center', marginVertical: designHeight(8) },
  resultLabel: { ...textStyles.label, marginRight: 8 },
  resultValue: { ...textStyles.title, color: AppColors.generalOrange },
  button: { height: designHeight(42), borderRadius: 6, marginTop: designHeight(6) },
  buttonText: { color: AppColors.white, fontSize: designWidth(13) },
});
