import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CONTACT, DANGEROUS_GOODS } from '../../../../dev-backend/routes/infoPages';
import { failNext, focusedPath, navigateTo, pushLive, renderSignedIn, requestsTo, settle, shownBox } from '../../../../jest/harness';
import { applyLanguageChoice } from '@/app/languageChoice';
import { labelIn } from '@/i18n/labels';
import { setContact } from '@/state/actions';
import { store } from '@/state/store';
import { contactTexts } from '@/screens/info/contactDetails';

const textOf = (testID: string) => screen.getByTestId(testID);

describe('the about page', () => {
  it('shows the five paragraphs and goes back to the tabs', async () => {
    await renderSignedIn('About');
    expect(textOf('about-desc1')).toHaveTextContent('Tarvelo beynəlxalq ekspress poçt və kuryer şirkətidir.');
    expect(screen.getAllByTestId(/^about-desc/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('header-bar2-arrow'));
    await waitFor(() => expect(focusedPath().slice(0, 3)).toEqual(['Main', 'Drawer_Menu', 'Bottom_Tabs']));
  });
});

describe('the contact page', () => {
  it('shows the live setting, with each label joined to its value, and follows a new value at once', async () => {
    await renderSignedIn('Contact');
    await waitFor(() => expect(textOf('contact-phone')).toHaveTextContent(CONTACT.phone));
    expect(textOf('contact-address')).toHaveTextContent(CONTACT.address);
    expect(textOf('contact-email')).toHaveTextContent(CONTACT.email);
    expect(textOf('contact-weekdays-client')).toHaveTextContent('Müştəri xidmətləri:09:00 - 19:00');
    expect(textOf('contact-weekend-warehouse')).toHaveTextContent('Anbar: 10:00 - 17:00');

    await act(() => pushLive('system/contact', { ...CONTACT, phone: '+994 12 555 99 99' }));
    await waitFor(() => expect(textOf('contact-phone')).toHaveTextContent('+994 12 555 99 99'));
  });

  it('shows blanks under the labels for a setting of another shape', async () => {
    await renderSignedIn('Contact');
    for (const value of [[], null, 42, 'phone', { phone: ['x'], weekdays: 'all day', weekend: { warehouse: 12 } }]) {
      await act(() => store.dispatch(setContact(value)));
      expect(textOf('contact-phone')).toHaveTextContent('');
      expect(textOf('contact-weekdays-client')).toHaveTextContent('Müştəri xidmətləri:');
    }
    expect(textOf('contact-weekend-warehouse')).toHaveTextContent('Anbar: 12');
  });

  it('shows no social button, nor their heading, when the build names no social page', async () => {
    await renderSignedIn('Contact');
    expect(textOf('contact-weekend')).toBeOnTheScreen();
    expect(screen.queryByTestId('contact-follow')).toBeNull();
    expect(screen.queryAllByTestId(/^contact-(facebook|youtube|instagram)$/)).toEqual([]);
  });
});

describe('the contact setting reader', () => {
  it.each([
    ['nothing', undefined],
    ['the empty list of a first start', []],
    ['a number', 5],
  ])('gives blanks for %s', (_label, value) => {
    expect(contactTexts(value)).toEqual({
      address: '',
      phone: '',
      email: '',
      weekdays: { clientService: '', warehouse: '' },
      weekend: { clientService: '', warehouse: '' },
    });
  });
});

describe('the dangerous goods page', () => {
  it('shows the back-end text as plain text, asked for once however often the page is opened', async () => {
    await renderSignedIn('Dangerous');
    // Line breaks and the ">" of the text stand as the back office typed them.
    await waitFor(() => expect(textOf('dangerous-text').props.children).toBe(DANGEROUS_GOODS.az));
    await navigateTo('About');
    await navigateTo('Dangerous');
    await settle(100);
    expect(await requestsTo('/dangerous-goods')).toHaveLength(1);
  });

  it('asks again in a new language, and shows no text of the language before when that fails', async () => {
    await renderSignedIn('Dangerous');
    await waitFor(() => expect(textOf('dangerous-text').props.children).toBe(DANGEROUS_GOODS.az));
    await act(() => applyLanguageChoice(store.dispatch, 1));
    await waitFor(() => expect(textOf('dangerous-text').props.children).toBe(DANGEROUS_GOODS.en));
    expect((await requestsTo('/dangerous-goods')).map((r) => r.headers['Accept-Language'])).toEqual(['az', 'en']);

    await failNext('/dangerous-goods', { status: 500 });
    await act(() => applyLanguageChoice(store.dispatch, 2));
    await settle(100);
    // That language's failure and its retry, never the English text under the Russian title.
    expect(screen.getByTestId('dangerous-screen-failed')).toBeOnTheScreen();
    expect(screen.queryByText(DANGEROUS_GOODS.en)).toBeNull();
  });

  it('shows only the heading for a reply whose text is null', async () => {
    await failNext('/dangerous-goods', { status: 200, body: { text: null } });
    await renderSignedIn('Dangerous');
    await waitFor(() => expect(screen.getByText('Təhlükəli yüklərin daşınması')).toBeOnTheScreen());
    expect(textOf('dangerous-text')).toHaveTextContent('');
    expect(screen.queryByTestId('standard-modal')).toBeNull();
  });

  it.each([
    ['a reply without text', { status: 200, body: {} }, labelIn('az', 'loadFailed')],
    ['a failed request', { status: 500, body: { message: 'Server error' } }, 'Server error'],
  ])('tells %s and offers the retry on the page, which brings the text', async (_label, failure, text) => {
    await failNext('/dangerous-goods', failure);
    await renderSignedIn('Dangerous');
    expect((await shownBox()).text).toBe(text);
    expect(screen.queryByTestId('dangerous-text')).toBeNull();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('standard-modal-backdrop'));
    fireEvent.press(await screen.findByTestId('dangerous-screen-failed-retry'));
    await waitFor(() => expect(textOf('dangerous-text').props.children).toBe(DANGEROUS_GOODS.az));
    expect(await requestsTo('/dangerous-goods')).toHaveLength(2);
  });
});

describe('the banned goods page', () => {
  it('changes only the label of the box for another country', async () => {
    await renderSignedIn('Banned');
    expect(textOf('banned-country')).toHaveTextContent('Türkiyə');
    const items = screen.getAllByTestId(/^banned-item-/).map((node) => JSON.stringify(node.props.children));
    expect(items).toHaveLength(10);
    fireEvent.press(textOf('banned-country'));
    fireEvent.press(await screen.findByTestId('banned-country-sheet-row-1'));
    await settle();
    expect(textOf('banned-country')).toHaveTextContent('USA');
    expect(screen.getAllByTestId(/^banned-item-/).map((node) => JSON.stringify(node.props.children))).toEqual(items);
    expect(screen.getAllByTestId(/^banned-note-/)).toHaveLength(2);
  });
});

describe('the rules page', () => {
  it('shows its heading over an empty area', async () => {
    await renderSignedIn('Rules');
    expect(screen.getByText('İstifadəçi təlimatı və şərtlər')).toBeOnTheScreen();
    expect(within(screen.getByTestId('rules-area')).queryAllByText(/./)).toEqual([]);
  });
});
