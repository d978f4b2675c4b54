import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { failNext, focusedPath, navigateTo, renderSignedIn, requestsTo, settle, shownBox } from '../../../../jest/harness';
import { labelIn } from '@/i18n/labels';
import { applyLanguageChoice } from '@/app/languageChoice';
import { setTarifCountry, setTariffs } from '@/state/actions';
import { store } from '@/state/store';

// The lists live in the state for the whole run of the app; each test starts a new run.
beforeEach(async () => {
  await store.dispatch(setTarifCountry([]));
  await store.dispatch(setTariffs([]));
});

const open = async () => {
  await renderSignedIn('TarifStack');
  await settle(100);
};
const rowTexts = (part: 'heading' | 'price') =>
  screen.queryAllByTestId(new RegExp(`^tariff-row-\\d+-${part}$`)).map((node) => String(node.props.children));

async function chooseCountry(row: number) {
  fireEvent.press(screen.getByTestId('tariffs-country'));
  fireEvent.press(await screen.findByTestId(`tariffs-country-sheet-row-${row}`));
  await settle();
}

describe('the tariffs tab', () => {
  it('opens on country 7 with its ordinary-goods rows, a zero or missing charge showing the rate', async () => {
    await open();
    expect(screen.getByTestId('tariffs-country')).toHaveTextContent('Türkiyə');
    expect(screen.getByTestId('tariffs-notice')).toHaveTextContent(/Diqqət!.*\/ 6000/);
    expect(rowTexts('heading')).toEqual([
      '0.001 kq-dan 0.250 kq-a qədər',
      '0.251 kq-dan 0.500 kq-a qədər',
      '0.501 kq-dan 0.750 kq-a qədər',
      '0.751 kq-dan 1.000 kq-a qədər',
      '1.001 kq-dan 10.00kq-a qədər hər kq üçün',
      '10.001kq - dan artıq hər kq üçün',
    ]);
    expect(rowTexts('price')).toEqual(['1.99$', '2.99$', '3.49$', '3.99$', '3.50$', '3.25$']);
    expect(store.getState().tarifReducer.tarifCountry).toHaveLength(4);
  });

  it('shows the rows of the country picked, matched by value', async () => {
    await open();
    await chooseCountry(4);
    expect(screen.getByTestId('tariffs-country')).toHaveTextContent('Böyük Britaniya');
    expect(rowTexts('price')).toEqual(['5.99£', '4.99£', '4.99£']);
    await chooseCountry(1);
    expect(rowTexts('price')).toEqual(['3.99$', '5.49$', '5.49$', '4.75$']);
    expect(rowTexts('heading')[1]).toBe('0.501 kq-dan 1 kq-a qədər');
  });

  it('reloads in a new language, renames the countries and goes back to country 7', async () => {
    await open();
    await chooseCountry(3);
    await act(() => applyLanguageChoice(store.dispatch, 1));
    await waitFor(() => expect(screen.getByTestId('tariffs-country')).toHaveTextContent('Turkey'));
    expect(rowTexts('heading')[4]).toBe('From 1.001 kg to 10.00 per each kg ');
    await act(() => applyLanguageChoice(store.dispatch, 2));
    await waitFor(() => expect(screen.getByTestId('tariffs-country')).toHaveTextContent('Турция'));
    expect(rowTexts('heading')[5]).toBe('За каждый килограмм свыше 10.001 кг');
    expect((await requestsTo('/tariffs')).map((r) => r.headers['Accept-Language'])).toEqual(['az', 'en', 'ru']);
  });

  it.each([
    ['a failed reload', { status: 500 }],
    ['a reload without the lists', { status: 200, body: {} }],
  ])('after %s in a new language, names the countries in it all the same', async (_case, failure) => {
    await open();
    await chooseCountry(3);
    await failNext('/tariffs', failure);
    await act(() => applyLanguageChoice(store.dispatch, 2));
    await settle(150);
    expect(screen.getAllByText('Тарифы').length).toBeGreaterThan(0);
    expect(screen.getByTestId('tariffs-country')).toHaveTextContent('Германия');
    expect(store.getState().tarifReducer.tarifCountry.map((item) => (item as { label: string }).label)).toEqual([
      'Турция',
      'США',
      'Германия',
      'Великобритания',
    ]);
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    fireEvent.press(screen.getByTestId('tariffs-country'));
    expect(await screen.findByTestId('tariffs-country-sheet-row-1')).toHaveTextContent('США');
  });

  it('leaves no country chosen and no rows when the reply has no country 7', async () => {
    await failNext('/tariffs', {
      status: 200,
      body: {
        countries: [{ id: 1, name_az: 'ABŞ', name_en: 'USA', name_ru: 'США' }],
        tariffs: [{ country_id: 1, type_id: 1, from_weight: 0, to_weight: 1, rate: 4, icon: '$' }],
      },
    });
    await open();
    expect(screen.getByTestId('tariffs-country')).toHaveTextContent('');
    expect(rowTexts('price')).toEqual([]);
    await chooseCountry(1);
    expect(rowTexts('price')).toEqual(['4$']);
  });

  it.each([
    ['a failed request', { status: 500, body: { message: 'Server error' } }, 'Server error'],
    ['a reply without the lists', { status: 200, body: { countries: [{ id: 7 }] } }, labelIn('az', 'loadFailed')],
  ])('tells %s and keeps the lists it held', async (_label, failure, text) => {
    await failNext('/tariffs', failure);
    await open();
    await waitFor(() => expect(screen.getByTestId('standard-modal-text')).toHaveTextContent(text));
    expect(store.getState().tarifReducer).toEqual({ tarifCountry: [], tariffs: [] });
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByTestId('tariffs-screen-failed')).toBeOnTheScreen();
  });

  it('keeps the rows shown when the reload in a new language fails, says so, and retries from the box', async () => {
    await open();
    const shown = rowTexts('price');
    expect(shown.length).toBeGreaterThan(0);
    await failNext('/tariffs', { status: 200, body: {} });
    await act(() => applyLanguageChoice(store.dispatch, 1));
    expect((await shownBox()).text).toBe(labelIn('en', 'refreshFailed'));
    expect(rowTexts('price')).toEqual(shown);
    // Named anew from the names the entries carry: no country name of the language before.
    expect(screen.getByTestId('tariffs-country')).toHaveTextContent('Turkey');
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(async () => expect(await requestsTo('/tariffs')).toHaveLength(3));
    expect(screen.getByTestId('tariffs-country')).toHaveTextContent('Turkey');
  });

  it('returns to the home screen from its back arrow', async () => {
    // The tab is reached from home, as in the app, so home is in the tabs' history.
    await renderSignedIn();
    await navigateTo('TarifStack');
    await settle(100);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Dashboard'));
  });
});
