import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';
import { delayNext, failNext, renderSignedIn, requestsTo, settle } from '../../../../jest/harness';
import { SITE_URL } from '@/config';
import { addressLinesOf } from '@/screens/addresses/addressLines';

const open = async () => {
  await renderSignedIn('Address_Stack');
  await settle(150);
};
const values = () => screen.queryAllByTestId(/^address-line-\d+-value$/).map((node) => String(node.props.children));
const asked = async () => (await requestsTo('/country-details/7')).length;

async function chooseCountry(id: number) {
  fireEvent.press(screen.getByTestId('address-country'));
  fireEvent.press(await screen.findByTestId(`address-country-sheet-row-${id}`));
}

describe('the foreign addresses', () => {
  it('opens on country 7 with its flag and the lines of its warehouse', async () => {
    await open();
    await waitFor(() => expect(values()).toContain('İstanbul'));
    expect(screen.getByTestId('address-country')).toHaveTextContent('Türkiyə');
    expect(screen.getByTestId('address-flag')).toHaveProp('source', { uri: `${SITE_URL}/uploads/flags/tr.png` });
    expect(values()[0]).toBe('Aysel Məmmədova');
    expect(values().some((value) => value.includes('TRV-100245'))).toBe(true);
  });

  it('shows only the reply for the country chosen last, and the loader only while that one runs', async () => {
    await open();
    await waitFor(() => expect(values()).toContain('İstanbul'));
    await delayNext('/country-details/3', 1500);
    await chooseCountry(3);
    await chooseCountry(1);
    await waitFor(() => expect(values()).toContain('Newark'));
    expect(screen.getByTestId('address-country')).toHaveTextContent('ABŞ');
    // Germany's request is still running, but it no longer covers the screen.
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(await requestsTo('/country-details/3')).toHaveLength(1);
    await settle(1700);
    expect(values()).toContain('Newark');
    expect(values()).not.toContain('Frankfurt am Main');
    expect(screen.getByTestId('address-country')).toHaveTextContent('ABŞ');
  });

  it('copies the value of a tapped line and says so', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const toast = jest.spyOn(Toast, 'show');
    await open();
    await waitFor(() => expect(values()).toContain('34218'));
    fireEvent.press(screen.getByTestId(`address-line-${values().indexOf('34218')}`));
    await settle();
    expect(copied).toHaveBeenCalledWith('34218');
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Kopyalandı' });
  });

  it.each([
    ['throws', () => Promise.reject(new Error('denied'))],
    ['answers that it did not copy', () => Promise.resolve(false)],
  ])('tells a copy the system refuses when it %s', async (_label, refusal) => {
    jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(refusal);
    const toast = jest.spyOn(Toast, 'show');
    await open();
    await waitFor(() => expect(values().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('address-line-0'));
    await settle();
    expect(toast.mock.calls).toEqual([[{ type: 'error', text1: 'Yenidən cəhd edin' }]]);
  });

  it('copies nothing and says nothing for a line without a value', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const toast = jest.spyOn(Toast, 'show');
    await failNext(
      '/country-details/7',
      {
        status: 200,
        body: [
          [
            { title: 'Mənzil', information: '' },
            { title: 'Qeyd', information: '   ' },
            { title: 'Şəhər', information: 'İstanbul' },
          ],
        ],
      },
      'until cleared',
    );
    await open();
    await waitFor(() => expect(values()).toContain('İstanbul'));
    fireEvent.press(screen.getByTestId('address-line-0'));
    fireEvent.press(screen.getByTestId('address-line-1'));
    await settle();
    expect(copied).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('address-line-2'));
    await settle();
    expect(copied).toHaveBeenCalledWith('İstanbul');
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Kopyalandı' });
  });

  it('shows no lines of the country before when the new one fails to load', async () => {
    await open();
    await waitFor(() => expect(values()).toContain('İstanbul'));
    await failNext('/country-details/4', { status: 500, body: { message: 'Server error' } });
    await chooseCountry(4);
    await waitFor(() => expect(screen.getByTestId('standard-modal-text')).toHaveTextContent('Server error'));
    expect(values()).toEqual([]);
    expect(screen.getByTestId('address-country')).toHaveTextContent('Böyük Britaniya');
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    // The box dismissed, the page offers the retry under the country box, which stays usable.
    fireEvent.press(screen.getByTestId('standard-modal-backdrop'));
    fireEvent.press(await screen.findByTestId('address-screen-failed-retry'));
    await waitFor(() => expect(values()).toContain('Hounslow'));
    expect(await requestsTo('/country-details/4')).toHaveLength(2);
  });

  it('asks for country 7 with the country list of a first start, and leaves the box empty', async () => {
    await failNext('/countries', { status: 500, body: { message: 'Server error' } });
    await open();
    await waitFor(() => expect(values()).toContain('İstanbul'));
    expect(screen.getByTestId('address-country')).toHaveTextContent('');
    expect(screen.queryByTestId('address-flag')).toBeNull();
    expect(await asked()).toBe(1);
  });

  it('sends nothing when the country already chosen is chosen again', async () => {
    await open();
    await waitFor(() => expect(values()).toContain('İstanbul'));
    const before = await asked();
    fireEvent.press(screen.getByTestId('address-country'));
    await act(async () => fireEvent.press(await screen.findByTestId('address-country-sheet-row-7')));
    await settle(100);
    expect(await asked()).toBe(before);
  });
});

describe('the lines of a reply', () => {
  it.each([
    ['the first element', [[{ title: 'Şəhər', information: 'Bakı' }], { country: 7 }], [{ title: 'Şəhər', information: 'Bakı' }]],
    ['no lines for an empty reply', [], []],
    ['no lines for a missing first element', [null], []],
    ['only the records of the first element', [[{ title: 'A', information: '1' }, 'x', null]], [{ title: 'A', information: '1' }]],
    ['a failed load for a reply that is no list', { lines: [] }, undefined],
    ['a failed load for a first element that is no list', [{ title: 'A' }], undefined],
  ])('takes %s', (_label, reply, lines) => {
    expect(addressLinesOf(reply)).toEqual(lines);
  });
});
