import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { focusedRoute, focusedStack, listed, loaderGone, openParcels, settle } from '../../../../jest/parcelsHarness';
import { failNext, injectFault, requestsTo, shownBox, type } from '../../../../jest/harness';
import { setFilePicker, type FilePickerPlatform, type PickedDocument } from '@/platform/filePicker';
import { TranslationCatalog } from '@/i18n/TranslationCatalog';
import { getEnLang } from '@/state/actions';
import { store } from '@/state/store';
import { labelIn } from '@/i18n/labels';
import { closeStandardModal } from '@/ui/modals/StandardModal';
import { AppColors } from '@/ui/theme';

const invoice = (name = 'invoice.pdf'): PickedDocument => ({
  uri: `blob:${name}`,
  name,
  type: 'application/pdf',
  size: 16,
  file: new Blob(['%PDF-1.4 invoice'], { type: 'application/pdf' }),
});

let pickers: { pickPicture: jest.Mock; pickDocuments: jest.Mock };

beforeEach(() => {
  pickers = { pickPicture: jest.fn(), pickDocuments: jest.fn() };
  setFilePicker(pickers as unknown as FilePickerPlatform);
});

afterEach(() => setFilePicker(null));

/** Opens the form of the first listed parcel with the invoice state given (1: nothing declared, 2: begun). */
async function openForm(invoiceStatus: 1 | 2) {
  await openParcels();
  const parcel = listed().find((p) => p.invoice_status === invoiceStatus)!;
  fireEvent.press(screen.getByTestId(`parcel-upload-${parcel.id}`));
  await screen.findByTestId('parcel-edit-screen');
  await loaderGone();
  await settle();
  return parcel;
}

const border = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

async function choose(field: string, picker: string, id: number | string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`${picker}-row-${id}`));
  await settle();
}

async function attachInvoice(file = invoice()) {
  pickers.pickDocuments.mockResolvedValue([file]);
  fireEvent.press(screen.getByTestId('declaration-file'));
  fireEvent.press(await screen.findByTestId('declaration-file-picker-file'));
  await screen.findByText(file.name);
}

describe('the declaration form', () => {
  it('starts from a parcel without declaration: "Digər" with its empty site field, currency id 1, no category', async () => {
    const parcel = await openForm(1);
    expect(screen.getByTestId('declaration-internal-id').props.value).toBe(parcel.internal_id);
    expect(screen.getByTestId('declaration-seller')).toHaveTextContent('Digər');
    expect(screen.getByTestId('declaration-site').props.value).toBe('');
    expect(screen.getByTestId('declaration-category')).toHaveTextContent('Kateqoriya');
    expect(screen.getByTestId('declaration-currency')).toHaveTextContent('USD');
    expect(screen.getByText('Faylı seçin')).toBeOnTheScreen();
  });

  it('starts from a begun declaration with its seller, category, product and own currency, though id 1 comes first', async () => {
    await openForm(2);
    expect(screen.getByTestId('declaration-seller')).toHaveTextContent('Zara');
    expect(screen.queryByTestId('declaration-site')).toBeNull();
    expect(screen.getByTestId('declaration-category')).toHaveTextContent('Kosmetika');
    expect(screen.getByTestId('declaration-title').props.value).toBe('Üz kremi');
    expect(screen.getByTestId('declaration-currency')).toHaveTextContent('TRY');
  });

  it('names the categories in the app language', async () => {
    await openForm(2);
    await act(async () => {
      await store.dispatch(getEnLang());
      await TranslationCatalog.changeLanguage('en');
    });
    await waitFor(() => expect(screen.getByTestId('declaration-category')).toHaveTextContent('Cosmetics'));
  });

  it('marks every missing item on save, sends nothing, and clears each mark as it is put right', async () => {
    await openForm(1);
    fireEvent.press(screen.getByTestId('declaration-save'));
    await settle();
    expect(await requestsTo('/orders/update/', 'POST')).toHaveLength(0);
    for (const field of ['declaration-site', 'declaration-title', 'declaration-price', 'declaration-category', 'declaration-file']) {
      expect(border(field)).toBe(AppColors.redDark);
    }
    expect(screen.getAllByText('Zəhmət olmasa, bu xananı doldurun.').length).toBeGreaterThanOrEqual(3);

    type('declaration-title', 'Telefon örtüyü');
    // The error text goes at once; the red border stays until typing has paused.
    expect(StyleSheet.flatten(screen.getByTestId('declaration-title-error').props.style).height).toBe(0);
    expect(border('declaration-title')).toBe(AppColors.redDark);
    await settle(600);
    expect(border('declaration-title')).toBe(AppColors.borderColor);

    await choose('declaration-category', 'declaration-category-picker', 3);
    expect(border('declaration-category')).toBe(AppColors.borderColor);
    await attachInvoice();
    expect(border('declaration-file')).toBe(AppColors.borderColor);
    await choose('declaration-seller', 'declaration-seller-picker', 1);
    expect(screen.queryByTestId('declaration-site')).toBeNull();
  });

  it.each([
    ['12,50', '12.50', true],
    ['1,2,3', '1.2.3', false],
    ['12.345', '12.345', false],
    ['0', '0', false],
    ['abc', 'abc', false],
  ])('holds the price %p as %p, sent %p', async (typed, held, sent) => {
    const parcel = await openForm(2);
    type('declaration-price', typed);
    expect(screen.getByTestId('declaration-price').props.value).toBe(held);
    await attachInvoice();
    fireEvent.press(screen.getByTestId('declaration-save'));
    await settle(200);
    await loaderGone();
    expect(await requestsTo(`/orders/update/${parcel.id}`, 'POST')).toHaveLength(sent ? 1 : 0);
    expect(border('declaration-price')).toBe(sent ? AppColors.borderColor : AppColors.redDark);
  });
});

describe('sending the declaration', () => {
  async function fillOtherShop() {
    type('declaration-site', 'kitabevi.az');
    await choose('declaration-category', 'declaration-category-picker', 5);
    type('declaration-title', 'Kitab dəsti');
    type('declaration-price', '23,4');
    await choose('declaration-currency', 'declaration-currency-picker', 2);
    await attachInvoice();
  }

  it('sends one invoice file and the fields in the order the back-end reads them, then returns to the list', async () => {
    const parcel = await openForm(1);
    await fillOtherShop();
    expect(pickers.pickDocuments).toHaveBeenCalledWith('documents', { single: true });
    fireEvent.press(screen.getByTestId('declaration-save'));
    const box = await shownBox();
    expect(box).toEqual({ title: 'Uğurlu əməliyyat', text: 'Bəyannamə qəbul edildi.', button: 'Bağlamalarım' });
    const [request] = await requestsTo(`/orders/update/${parcel.id}`, 'POST');
    expect(request.bodyKind).toBe('multipart');
    expect(Object.keys(request.body as object)).toEqual([
      'invoice',
      'currency_id',
      'other_seller',
      'seller',
      'category_id',
      'price',
      'remark',
      'title',
    ]);
    expect(request.body).toEqual({
      invoice: { file: 'invoice.pdf', type: 'application/pdf', size: 16 },
      currency_id: '2',
      other_seller: 'kitabevi.az',
      seller: '0',
      category_id: '5',
      price: '23.40',
      remark: '',
      title: 'Kitab dəsti',
    });
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(focusedStack()).toEqual(['Order']));
    await waitFor(() => expect(listed().find((p) => p.id === parcel.id)?.invoice_status).toBe(4));
  });

  it('sends a listed seller by its id and name', async () => {
    const parcel = await openForm(2);
    type('declaration-price', '15');
    await attachInvoice();
    fireEvent.press(screen.getByTestId('declaration-save'));
    await shownBox();
    const [request] = await requestsTo(`/orders/update/${parcel.id}`, 'POST');
    expect(request.body).toMatchObject({
      other_seller: 'Zara',
      seller: '4',
      category_id: '4',
      currency_id: '2',
      price: '15.00',
      title: 'Üz kremi',
    });
  });

  it.each([
    ['a refusal', { status: 422, body: { message: 'İnvoys faylı tələb olunur.' } }, 'İnvoys faylı tələb olunur.'],
    ['no usable reply (the translated "try again", never the transport\'s English)', { status: 502 }, 'Yenidən cəhd edin'],
    [
      'a warning',
      { status: 200, body: { case: 'warning', title: 'Diqqət', content: 'Bu bağlamanın invoysu artıq qəbul edilib.' } },
      'Bu bağlamanın invoysu artıq qəbul edilib.',
    ],
    ['an error without content', { status: 200, body: { case: 'error' } }, 'Yenidən cəhd edin'],
  ])('tells the customer about %s and keeps the form as filled', async (_label, failure, text) => {
    const parcel = await openForm(1);
    await fillOtherShop();
    await failNext(`/orders/update/${parcel.id}`, failure);
    fireEvent.press(screen.getByTestId('declaration-save'));
    expect((await shownBox()).text).toBe(text);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await settle();
    expect(focusedRoute().name).toBe('ParcelEdit');
    expect(screen.getByTestId('declaration-site').props.value).toBe('kitabevi.az');
    expect(screen.getByTestId('declaration-price').props.value).toBe('23.4');
    expect(screen.getByText('invoice.pdf')).toBeOnTheScreen();
  });
  it('tells a save without an answer as unconfirmed, once the declaration has been read again', async () => {
    const parcel = await openForm(1);
    await fillOtherShop();
    const restore = await injectFault(`/orders/update/${parcel.id}`, { noReply: true });
    try {
      fireEvent.press(screen.getByTestId('declaration-save'));
      expect((await shownBox()).text).toBe(labelIn('az', 'outcomeUnknown'));
    } finally {
      restore();
    }
    expect(await requestsTo(`/orders/update/${parcel.id}`, 'GET')).toHaveLength(2);
    expect(screen.getByTestId('declaration-save')).toBeOnTheScreen();
    expect(focusedRoute().name).toBe('ParcelEdit');
  });
});

describe('loading the form', () => {
  it("tells a failed list with the back-end's text, offers it again on the page, and asks again only for that list", async () => {
    await openParcels();
    const parcel = listed().find((p) => p.invoice_status === 1)!;
    await failNext('/orders/seller', { status: 500, body: { message: 'Server error' } });
    fireEvent.press(screen.getByTestId(`parcel-upload-${parcel.id}`));
    expect((await shownBox()).text).toBe('Server error');
    act(() => closeStandardModal(store.dispatch));
    await loaderGone();
    // A form without its shops is not drawn half-usable: the failure and its retry stand in for it.
    expect(screen.getByTestId('parcel-edit-screen-failed')).toHaveTextContent(/Server error/);
    expect(screen.queryByTestId('declaration-save')).toBeNull();
    fireEvent.press(screen.getByTestId('parcel-edit-screen-failed-retry'));
    await screen.findByTestId('declaration-save');
    await loaderGone();
    expect(await requestsTo('/orders/seller', 'GET')).toHaveLength(2);
    expect(await requestsTo('/orders/currency', 'GET')).toHaveLength(1);
    await choose('declaration-category', 'declaration-category-picker', 3);
    expect(screen.getByTestId('declaration-category')).toHaveTextContent('Elektronika');
  });

  // An empty list the form needs would leave a box that can never be filled: told as a failed load.
  it.each([
    ['currencies', '/orders/currency', { currencies: [] }],
    ['categories', '/orders/category', { categories: [] }],
  ])('tells an empty list of %s as a failed load, and shows the form once it comes', async (_name, path, body) => {
    await openParcels();
    const parcel = listed().find((p) => p.invoice_status === 1)!;
    await failNext(path, { status: 200, body });
    fireEvent.press(screen.getByTestId(`parcel-upload-${parcel.id}`));
    expect((await shownBox()).text).toBe(labelIn('az', 'loadFailed'));
    await loaderGone();
    expect(screen.getByTestId('parcel-edit-screen-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('declaration-currency')).toBeNull();
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await screen.findByTestId('declaration-currency');
    await loaderGone();
    expect(screen.getByTestId('declaration-currency')).toHaveTextContent('USD');
  });

  it('signs out when a load is refused for the sign-in', async () => {
    await openParcels();
    const parcel = listed().find((p) => p.invoice_status === 1)!;
    await failNext(`/orders/update/${parcel.id}`, { status: 401, body: { error: 'Unauthenticated.' } });
    fireEvent.press(screen.getByTestId(`parcel-upload-${parcel.id}`));
    await waitFor(() => expect(store.getState().loginReducer.isAuth).toBe(false));
  });
});
