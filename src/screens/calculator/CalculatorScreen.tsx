import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { asRecord, getCalculate, getCalculator, shownText } from '../../api';
import type { CalculateReply } from '../../api/types';
import { PageShell } from '../../app/PageShell';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectAppLanguage } from '../../state/selectors';
import {
  ChevronDownIcon,
  ChoiceBox,
  FormField,
  isPickerChoice,
  localizedItems,
  ModalPicker,
  SendButton,
  UnitInput,
  type LocalizedItem,
  type PickerReport,
} from '../../ui/controls';
import { showFailureBox } from '../../ui/modals/boxes';
import { useFirstShow, useScreenRequest } from '../../ui/request';
import { AppColors, byHeight, byWidth, textStyles } from '../../ui/theme';
import { calculateBody, EMPTY_SIZES, NO_RESULT, type CalculatorInputs } from './calculatorForm';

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

type Sheet = 'country' | 'type' | 'unit' | null;
type SizeField = keyof typeof EMPTY_SIZES;

const chosenOf = (report: PickerReport<LocalizedItem>) => (isPickerChoice(report) ? report : undefined);

/** The delivery-cost estimate: the back-end prices what the customer picks and types. */
export function CalculatorScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectAppLanguage);
  const { loading, busy, run, send } = useScreenRequest();

  const [countries, setCountries] = useState(firstCountries);
  const [types, setTypes] = useState(firstTypes);
  const [units] = useState(weightUnits);
  const [listsArrived, setListsArrived] = useState(false);
  const [country, setCountry] = useState<LocalizedItem>();
  const [type, setType] = useState<LocalizedItem>();
  const [unit, setUnit] = useState<LocalizedItem>();
  const [sizes, setSizes] = useState<Record<SizeField, string>>({ ...EMPTY_SIZES });
  const [result, setResult] = useState(NO_RESULT);
  const [sheet, setSheet] = useState<Sheet>(null);
  const heightRef = useRef<TextInput>(null);
  const widthRef = useRef<TextInput>(null);
  const lengthRef = useRef<TextInput>(null);

  useFirstShow(async () => {
    const reply = await run(() => getCalculator<unknown>());
    if (!reply) return;
    const body = asRecord(reply.data);
    const countryItems = localizedItems(body?.countries, language, PRESELECTED_COUNTRY);
    const typeItems = localizedItems(body?.types, language, PRESELECTED_TYPE);
    if (!countryItems || !typeItems) {
      showFailureBox(dispatch, t('login.again'));
      return;
    }
    setCountries(countryItems);
    setTypes(typeItems);
    setListsArrived(true);
  });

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
    const reply = await send(() => getCalculate<unknown>(body), { onFailure: () => void setResult(NO_RESULT) });
    if (!reply) return;
    const outcome = asRecord(reply.data) as CalculateReply | undefined;
    const amount = shownText(outcome?.amount);
    if (outcome?.case === 'success' && amount !== '') {
      setResult(amount);
      return;
    }
    setResult(NO_RESULT);
    const content = shownText(outcome?.content);
    showFailureBox(dispatch, outcome?.case === 'warning' && content ? content : t('login.again'));
  };

  const closeSheet = () => setSheet(null);
  const showSheet = (which: Sheet) => () => setSheet(which);
  const sheets = (
    <>
      <ModalPicker
        isModalVisible={sheet === 'country'}
        setIsModalVisible={closeSheet}
        onTouchOutside={closeSheet}
        title={t('tariff.selectCountry')}
        radioButtons={countries}
        setSelected={chooseCountry}
        close
        testID="calculator-country-sheet"
      />
      <ModalPicker
        isModalVisible={sheet === 'type'}
        setIsModalVisible={closeSheet}
        onTouchOutside={closeSheet}
        title={t('calculator.transportation')}
        radioButtons={types}
        setSelected={chooseType}
        close
        testID="calculator-type-sheet"
      />
      <ModalPicker
        isModalVisible={sheet === 'unit'}
        setIsModalVisible={closeSheet}
        onTouchOutside={closeSheet}
        title={t('calculator.unit')}
        radioButtons={units}
        setSelected={chooseUnit}
        close
        testID="calculator-unit-sheet"
      />
    </>
  );

  return (
    <PageShell header={{ tariff: true, title: t('dashboard.calculator') }} loading={loading} overlays={sheets} testID="calculator-screen">
      <FormField label={t('tariff.selectCountry')} style={styles.field}>
        <ChoiceBox text={country?.label ?? ''} icon={<ChevronDownIcon />} onPress={showSheet('country')} testID="calculator-country" />
      </FormField>
      <FormField label={t('calculator.transportation')} style={styles.field}>
        <ChoiceBox text={type?.label ?? ''} icon={<ChevronDownIcon />} onPress={showSheet('type')} testID="calculator-type" />
      </FormField>
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>{t('calculator.volumeCalc')}</Text>
        <View style={styles.row}>
          {/* A tap on the label or the unit, outside the text entry, asks for the unit. */}
          <Pressable style={styles.half} onPress={showSheet('unit')} testID="calculator-weight-area">
            <UnitInput
              label={t('calculator.weight')}
              txt={unit?.name}
              inputText={sizes.weight}
              onChangeText={typeInto('weight')}
              keyboardType="decimal-pad"
              blurOnSubmit={false}
              onSubmitEditing={() => heightRef.current?.focus()}
              testID="calculator-weight"
            />
          </Pressable>
          <View style={styles.half}>
            <UnitInput
              label={t('calculator.height')}
              txt={t('calculator.cm')}
              inputText={sizes.height}
              onChangeText={typeInto('height')}
              keyboardType="decimal-pad"
              _ref={heightRef}
              blurOnSubmit={false}
              onSubmitEditing={() => widthRef.current?.focus()}
              testID="calculator-height"
            />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <UnitInput
              label={t('calculator.width')}
              txt={t('calculator.cm')}
              inputText={sizes.width}
              onChangeText={typeInto('width')}
              keyboardType="decimal-pad"
              _ref={widthRef}
              blurOnSubmit={false}
              onSubmitEditing={() => lengthRef.current?.focus()}
              testID="calculator-width"
            />
          </View>
          <View style={styles.half}>
            <UnitInput
              label={t('calculator.length')}
              txt={t('calculator.cm')}
              inputText={sizes.length}
              onChangeText={typeInto('length')}
              keyboardType="decimal-pad"
              _ref={lengthRef}
              testID="calculator-length"
            />
          </View>
        </View>
        {loading ? null : (
          <View style={styles.result} testID="calculator-result-line">
            <Text style={styles.resultLabel}>{t('order.amount')}</Text>
            <Text style={styles.resultValue} testID="calculator-result">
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
  field: { marginBottom: byHeight(640, 12) },
  panel: {
    marginTop: byHeight(640, 6),
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.background,
  },
  panelTitle: { ...textStyles.title, fontSize: byWidth(320, 14), marginBottom: byHeight(640, 10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: byHeight(640, 10) },
  half: { width: '48%' },
  result: { flexDirection: 'row', alignItems: 'center', marginVertical: byHeight(640, 8) },
  resultLabel: { ...textStyles.label, marginRight: 8 },
  resultValue: { ...textStyles.title, color: AppColors.generalOrange },
  button: { height: byHeight(640, 42), borderRadius: 6, marginTop: byHeight(640, 6) },
  buttonText: { color: AppColors.white, fontSize: byWidth(320, 13) },
});
