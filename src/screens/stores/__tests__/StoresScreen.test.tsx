import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { STORES } from '../../../../dev-backend/routes/stores';
import { delayNext, failNext, navigateTo, renderSignedIn, requestsTo, settle, shownBox } from '../../../../jest/harness';
import { applyLanguageChoice } from '@/app/languageChoice';
import { labelIn } from '@/i18n/labels';
import { store } from '@/state/store';
import { BACK_OFFICE_URL } from '@/config';
import { outsideUrl } from '@/ui/openLink';

const open = async () => {
  await renderSignedIn('Stores');
  await settle(150);
};
const shown = () => screen.queryAllByTestId(/^store-\d+$/).map((node) => node.props.accessibilityLabel as string);
const queries = async () => (await requestsTo('/sellers')).map((r) => r.query);

async function choose(filter: 'country' | 'category', id: number | string) {
  fireEvent.press(screen.getByTestId(`stores-${filter}`));
  fireEvent.press(await screen.findByTestId(`stores-${filter}-sheet-row-${id}`));
  await settle(100);
}

describe('the stores directory', () => {
  it('shows every shop with its logo on the back-office host, both filters unchosen', async () => {
    await open();
    await waitFor(() => expect(shown()).toHaveLength(STORES.length));
    expect(screen.getByTestId('stores-country')).toHaveTextContent('Ölkə seçin');
    expect(screen.getByTestId('stores-category')).toHaveTextContent('Kateqoriya');
    expect(screen.getByTestId('store-1-logo')).toHaveProp('source', { uri: `${BACK_OFFICE_URL}/uploads/sellers/moda-istanbul.png` });
    expect(await queries()).toEqual([{}, { category: '', location: '' }]);
  });

  it('shows the name in a tile whose logo is missing or fails to load', async () => {
    await open();
    await waitFor(() => expect(shown()).toHaveLength(STORES.length));
    const tile = screen.getByTestId('store-1');
    expect(screen.queryByTestId('store-1-name')).toBeNull();
    fireEvent(screen.getByTestId('store-1-logo'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('store-1-logo')).toBeNull();
    expect(screen.getByTestId('store-1-name')).toHaveTextContent(String(tile.props.accessibilityLabel));
    // The other tiles keep their logos.
    expect(screen.getByTestId('store-2-logo')).toBeOnTheScreen();
  });

  it('filters by category alone, then by country too, and asks nothing for the same choice again', async () => {
    await open();
    await choose('category', 2);
    expect(shown()).toEqual(['Tekno Pazar', 'Circuit Hub', 'Haus Welt', 'Regent Gadgets']);
    expect(screen.getByTestId('stores-category')).toHaveTextContent('Elektronika');
    await choose('country', 3);
    expect(shown()).toEqual(['Haus Welt']);
    fireEvent.press(screen.getByTestId('stores-country'));
    fireEvent.press(await screen.findByTestId('stores-country-sheet-row-3'));
    await settle(100);
    expect((await queries()).slice(2)).toEqual([
      { category: '2', location: '' },
      { category: '2', location: '3' },
    ]);
  });

  it('drops the reply of a filter no longer chosen', async () => {
    await open();
    await delayNext('/sellers', 1200);
    await choose('country', 3);
    await choose('category', 1);
    await waitFor(() => expect(shown()).toEqual(['Sport Kaiser']));
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    await settle(1300);
    expect(shown()).toEqual(['Sport Kaiser']);
  });

  it('sends a filter value percent-encoded, so it can never add a key of its own', async () => {
    await failNext('/sellers', {
      status: 200,
      body: { locations: [], categories: [{ id: '1&location=7', name_az: 'Qəribə', name_en: 'Odd', name_ru: 'Странная' }], sellers: [] },
    });
    await open();
    await choose('category', '1&location=7');
    expect((await queries()).at(-1)).toEqual({ category: '1&location=7', location: '' });
    expect(shown()).toEqual([]);
  });

  it('opens an http(s) shop address, and tells one without a scheme instead of opening it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('store-1'));
    await settle();
    expect(opened).toHaveBeenCalledWith('https://www.modaistanbul.example.com.tr');
    fireEvent.press(screen.getByTestId('store-5'));
    await settle();
    expect(alert).toHaveBeenCalledWith("Don't know how to open this URL: www.kitapkosesi.example.com.tr");
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('keeps the filters and shops when opened again, and loads nothing more', async () => {
    await open();
    await choose('country', 4);
    await navigateTo('About');
    await navigateTo('Stores');
    expect(screen.getByTestId('stores-country')).toHaveTextContent('Böyük Britaniya');
    expect(shown()).toEqual(['Thames Threads', 'Regent Gadgets', 'Oxford Pages']);
    expect(await queries()).toHaveLength(3);
  });

  it('names the filters anew in each language, keeping the choice, also when the reload fails', async () => {
    await open();
    await choose('country', 4);
    await choose('category', 2);
    const asked = (await queries()).length;

    await act(() => applyLanguageChoice(store.dispatch, 1));
    await waitFor(async () => expect((await requestsTo('/sellers')).map((r) => r.headers['Accept-Language'])).toContain('en'));
    await settle(100);
    expect(screen.getByTestId('stores-country')).toHaveTextContent('United Kingdom');
    expect(screen.getByTestId('stores-category')).toHaveTextContent('Electronics');
    fireEvent.press(screen.getByTestId('stores-country'));
    expect(await screen.findByTestId('stores-country-sheet-row-7')).toHaveTextContent('Turkey');
    expect(screen.getByTestId('stores-country-sheet-row-4')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    fireEvent.press(screen.getByTestId('stores-country-sheet-close'));
    // The names came anew; the shops of the filter stand, and no filter load followed.
    expect(await queries()).toHaveLength(asked + 1);
    expect(shown()).toEqual(['Regent Gadgets']);

    await failNext('/sellers', { status: 500 });
    await act(() => applyLanguageChoice(store.dispatch, 2));
    await settle(150);
    expect(screen.getByTestId('stores-country')).toHaveTextContent('Великобритания');
    expect(screen.getByTestId('stores-category')).toHaveTextContent('Электроника');
    expect(shown()).toEqual(['Regent Gadgets']);
  });

  it('leaves the sheets empty after a first reply without filters, and asks nothing further', async () => {
    await failNext('/sellers', { status: 200, body: { locations: [], categories: [], sellers: [] } });
    await open();
    fireEvent.press(screen.getByTestId('stores-country'));
    await settle();
    expect(screen.queryByTestId(/^stores-country-sheet-row-/)).toBeNull();
    expect(await queries()).toHaveLength(2);
  });

  it('shows an empty grid after an empty list of shops for a new filter, and tells nothing', async () => {
    await open();
    await failNext('/sellers', { status: 200, body: { sellers: [] } });
    await choose('country', 7);
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('stores-grid')).toBeOnTheScreen();
    expect(screen.queryByTestId('standard-modal')).toBeNull();
  });

  it.each([
    ['a reply without shops', { status: 200, body: { message: 'later' } }, labelIn('az', 'loadFailed')],
    ['a failed request', { status: 500, body: { message: 'Server error' } }, 'Server error'],
  ])('after %s on a new filter, tells it and shows that choice failed, never the shops before', async (_label, failure, text) => {
    await open();
    await waitFor(() => expect(shown()).toHaveLength(STORES.length));
    await failNext('/sellers', failure);
    await choose('country', 3);
    expect((await shownBox()).text).toBe(text);
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('stores-country')).toHaveTextContent('Almaniya');
    fireEvent.press(screen.getByTestId('standard-modal-backdrop'));
    fireEvent.press(await screen.findByTestId('stores-screen-failed-retry'));
    await waitFor(() => expect(shown()).toEqual(['Haus Welt', 'Sport Kaiser', 'Drogerie Zehn']));
    expect((await queries()).at(-1)).toEqual({ category: '', location: '3' });
  });
});

describe('the shop-address rule', () => {
  it.each([
    ['https://www.modaistanbul.example.com.tr', true],
    ['http://shop.example.com/a?b=c', true],
    ['HTTPS://SHOP.EXAMPLE.COM', true],
    ['www.kitapkosesi.example.com.tr', false],
    ['shop.example.com', false],
    ['/uploads/sellers/a.png', false],
    ['javascript:alert(document.cookie)', false],
    ['tel:+994125550101', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:info@tarvelo.az', false],
    ['', false],
  ])('%p opens: %p', (address, opens) => {
    expect(outsideUrl(address) !== null).toBe(opens);
  });
});
