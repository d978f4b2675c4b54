import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delayNext, failNext, focusedPath, onTestClock, renderSignedIn, requestsTo, settle } from '../../../../jest/harness';
import { labelIn } from '@/i18n/labels';

const open = () => renderSignedIn('Calculator_Stack');
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`calculator-${field}`), text);
/** Types key by key, as the field receives a customer's typing. */
const typeKeys = (field: string, text: string) => [...text].forEach((_, i) => type(field, text.slice(0, i + 1)));
const refusal = (field: string) => screen.queryByTestId(`calculator-${field}-error`);
const result = () => screen.getByTestId('calculator-result');
const sentBodies = async () => (await requestsTo('/calculate-amount', 'POST')).map((r) => r.body);

async function calculate() {
  fireEvent.press(screen.getByTestId('calculator-calculate'));
  await settle(100);
}

async function opened() {
  await open();
  await waitFor(async () => expect(await requestsTo('/calculate-index')).toHaveLength(1));
  await settle(100);
}

/** The unit sheet opens from the weight field's area (its label and unit). */
const OPENER: Record<string, string> = { country: 'calculator-country', type: 'calculator-type', unit: 'calculator-weight-area' };

const choose = async (sheet: 'country' | 'type' | 'unit', row: number | string) => {
  fireEvent.press(screen.getByTestId(OPENER[sheet]));
  fireEvent.press(await screen.findByTestId(`calculator-${sheet}-sheet-row-${row}`));
  await settle();
};

describe('the calculator', () => {
  it('prices the parcel with country 7 and type 1 chosen, the weight and empty sizes sent as numbers', async () => {
    await opened();
    expect(screen.getByTestId('calculator-country')).toHaveTextContent('Türkiyə');
    expect(screen.getByTestId('calculator-type')).toHaveTextContent('Standart');
    expect(result()).toHaveTextContent('$0');
    type('weight', '1,5');
    await calculate();
    expect(await sentBodies()).toEqual([{ country: 7, type: 1, unit: 'kg', weight: 1.5, width: 0, height: 0, length: 0 }]);
    expect(result()).toHaveTextContent('$5.25');

    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Dashboard'));
  });

  it('sends grams as "gm" and typed sizes as numbers', async () => {
    await opened();
    await choose('unit', 0);
    type('weight', '800');
    type('width', '30');
    type('height', '40');
    type('length', '50');
    await calculate();
    expect(await sentBodies()).toEqual([{ country: 7, type: 1, unit: 'gm', weight: 800, width: 30, height: 40, length: 50 }]);
    expect(result()).toHaveTextContent('$35.00');
  });

  it('clears the result on any change of the inputs, and the fields too on another country or kind', async () => {
    await opened();
    type('weight', '2');
    type('height', '10');
    await calculate();
    expect(result()).toHaveTextContent('$7.00');
    type('height', '12');
    expect(result()).toHaveTextContent('$0');
    await calculate();
    expect(result()).toHaveTextContent('$7.00');
    await choose('unit', 0);
    expect(result()).toHaveTextContent('$0');
    expect(screen.getByTestId('calculator-weight')).toHaveProp('value', '2');

    await choose('country', 1);
    expect(screen.getByTestId('calculator-country')).toHaveTextContent('ABŞ');
    expect(screen.getByTestId('calculator-weight')).toHaveProp('value', '');
    expect(screen.getByTestId('calculator-height')).toHaveProp('value', '');
    type('weight', '2');
    await calculate();
    await choose('type', 2);
    expect(screen.getByTestId('calculator-weight')).toHaveProp('value', '');
    expect(result()).toHaveTextContent('$0');
  });

  it('keeps the button inert until the lists have arrived, so no placeholder id is sent', async () => {
    await delayNext('/calculate-index', 800);
    await open();
    expect(screen.getByTestId('calculator-country')).toHaveTextContent('Türkiyə');
    type('weight', '1');
    fireEvent.press(screen.getByTestId('calculator-calculate'));
    await settle(100);
    expect(await sentBodies()).toEqual([]);
    // The lists' arrival chooses country 7 and type 1, which empties the fields.
    await waitFor(() => expect(screen.getByTestId('calculator-weight')).toHaveProp('value', ''), { timeout: 3000 });
    type('weight', '1');
    await calculate();
    expect(await sentBodies()).toEqual([{ country: 7, type: 1, unit: 'kg', weight: 1, width: 0, height: 0, length: 0 }]);
  });

  it('opens the unit sheet from the weight field outside its entry only; a tap on the entry types', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('calculator-weight'));
    fireEvent(screen.getByTestId('calculator-weight'), 'focus');
    await settle();
    expect(screen.queryByTestId('calculator-unit-sheet-row-0')).toBeNull();
    const area = screen.getByTestId('calculator-weight-area');
    expect(area.props.accessibilityLabel).toBe('Çəki vahidini seçin');
    fireEvent.press(area);
    expect(await screen.findByTestId('calculator-unit-sheet-row-0')).toBeOnTheScreen();
  });

  it.each([
    ['weight', '5 '],
    ['weight', '.5'],
    ['weight', '1e5'],
    ['weight', '0'],
    ['height', '-3'],
    ['width', '3 0'],
  ])('says under the %s field why %p is refused once typing pauses, and no longer once mended', async (field, typed) => {
    await opened();
    onTestClock((pass) => {
      if (field !== 'weight') type('weight', '1');
      typeKeys(field, typed);
      expect(refusal(field)).toBeNull();
      pass(700);
      expect(refusal(field)).toHaveTextContent(
        field === 'weight' ? '0-dan böyük rəqəm yazın, məs. 2, 1.5 və ya 0,5, boşluqsuz' : 'Rəqəm yazın, məs. 30 və ya 12.5, boşluqsuz',
      );
      expect(screen.getByTestId('calculator-calculate')).toBeDisabled();
      type(field, '2');
      expect(refusal(field)).toBeNull();
      pass(700);
      expect(refusal(field)).toBeNull();
      expect(screen.getByTestId('calculator-calculate')).toBeEnabled();
    });
  });

  it('says nothing under a field being typed into on the way to an accepted weight', async () => {
    await opened();
    onTestClock((pass) => {
      typeKeys('weight', '1,5');
      pass(700);
      expect(refusal('weight')).toBeNull();
      type('weight', '');
      pass(700);
      expect(refusal('weight')).toBeNull();
    });
  });

  it.each([
    [0.30000000000000004, '0.30'],
    [5, '5'],
    [12.5, '12.5'],
    ['$4.00', '$4.00'],
  ])('shows a reply amount of %p as %p', async (amount, shown) => {
    await opened();
    type('weight', '1');
    await failNext('/calculate-amount', { status: 200, body: { case: 'success', amount } });
    await calculate();
    expect(result()).toHaveTextContent(shown, { exact: true });
  });

  it('sends nothing for an empty weight or one that is no positive decimal', async () => {
    await opened();
    for (const weight of ['', '0', '1,2,3', '-2']) {
      type('weight', weight);
      fireEvent.press(screen.getByTestId('calculator-calculate'));
    }
    type('weight', '1');
    type('width', '-3');
    fireEvent.press(screen.getByTestId('calculator-calculate'));
    await settle(100);
    expect(await sentBodies()).toEqual([]);
  });

  it("shows a warning's content in the box and clears the result", async () => {
    await opened();
    type('weight', '1');
    await calculate();
    expect(result()).toHaveTextContent('$3.99');
    // Liquids are not carried from the United Kingdom.
    await choose('country', 4);
    await choose('type', 2);
    type('weight', '1');
    await calculate();
    await waitFor(() => expect(screen.getByTestId('standard-modal-text')).toHaveTextContent('Bu ölkədən bu növ məhsul daşınmır.'));
    expect(screen.queryByTestId('standard-modal-title')).toBeNull();
    expect(result()).toHaveTextContent('$0');
  });

  it.each([
    ['a refused request', { status: 500, body: { message: 'Server error' } }, 'Server error'],
    ['a reply of another outcome', { status: 200, body: { case: 'error' } }, 'Yenidən cəhd edin'],
    ['a success without an amount', { status: 200, body: { case: 'success' } }, 'Yenidən cəhd edin'],
  ])('clears the result and says so after %s', async (_label, failure, text) => {
    await opened();
    type('weight', '1');
    await calculate();
    expect(result()).toHaveTextContent('$3.99');
    await failNext('/calculate-amount', failure);
    await calculate();
    await waitFor(() => expect(screen.getByTestId('standard-modal-text')).toHaveTextContent(text));
    expect(result()).toHaveTextContent('$0');
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    // What was typed stays.
    expect(screen.getByTestId('calculator-weight')).toHaveProp('value', '1');
  });

  it('leaves the box empty when the lists hold no country 7, and lets the customer pick one', async () => {
    await failNext('/calculate-index', {
      status: 200,
      body: {
        countries: [{ id: 1, name_az: 'ABŞ', name_en: 'USA', name_ru: 'США' }],
        types: [{ id: 1, name_az: 'Standart', name_en: 'Standard', name_ru: 'Стандарт' }],
      },
    });
    await opened();
    expect(screen.getByTestId('calculator-country')).toHaveTextContent('');
    type('weight', '1');
    fireEvent.press(screen.getByTestId('calculator-calculate'));
    await settle(100);
    expect(await sentBodies()).toEqual([]);
    await choose('country', 1);
    type('weight', '1');
    await calculate();
    expect(await sentBodies()).toEqual([{ country: 1, type: 1, unit: 'kg', weight: 1, width: 0, height: 0, length: 0 }]);
  });

  it('tells a list reply that holds no lists as a failed load, with no form to send from until the retry brings them', async () => {
    await failNext('/calculate-index', { status: 200, body: { countries: 'soon' } });
    await opened();
    await waitFor(() => expect(screen.getByTestId('standard-modal-text')).toHaveTextContent(labelIn('az', 'loadFailed')));
    expect(screen.queryByTestId('calculator-calculate')).toBeNull();
    expect(screen.getByTestId('calculator-screen-failed')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('standard-modal-button')));
    await waitFor(() => expect(screen.getByTestId('calculator-country')).toHaveTextContent('Türkiyə'));
    await settle(100);
    type('weight', '1');
    await calculate();
    expect(await sentBodies()).toEqual([{ country: 7, type: 1, unit: 'kg', weight: 1, width: 0, height: 0, length: 0 }]);
  });
});
