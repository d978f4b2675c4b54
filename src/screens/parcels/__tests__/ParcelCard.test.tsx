import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ParcelRecord } from '@/api/types';
import { TranslationCatalog } from '@/i18n/TranslationCatalog';
import { AppColors } from '@/ui/theme';
import { ParcelCard } from '@/screens/parcels/ParcelCard';
import { deliveryAmount } from '@/screens/parcels/parcelCard';

const BASE: ParcelRecord = {
  id: 5,
  paid_status: 0,
  flight: 'TR-2411-07',
  gross_weight: '1.25',
  unit: 'kg',
  price: '45.90',
  currency: 'TRY',
  amount: '10',
  cur_icon: '$',
  promocodePercent: 0,
  track: 'TY7310000001',
  internal_id: 'TRV4201005',
  internal_w_debt: 0,
  internal_w_debt_day: 0,
  external_w_debt: 0,
  external_w_debt_day: 0,
  status: 'Bakı anbarında',
  invoice_status: 3,
  invoice_doc: null,
};

const noop = () => undefined;

function renderCard(changes: Partial<ParcelRecord> = {}, position = 0) {
  return render(
    <ParcelCard parcel={{ ...BASE, ...changes }} position={position} onToggle={noop} onMenu={noop} onUpload={noop} onOpenInvoice={noop} />,
  );
}

const textOf = (testID: string) => screen.getByTestId(testID);
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

beforeEach(async () => {
  await act(() => TranslationCatalog.changeLanguage('az'));
});

describe('the delivery amount', () => {
  it.each<[unknown, unknown, string, string | null]>([
    ['10.05', 10, '10.05 $', '9.04 $'],
    ['10', 15, '10 $', '8.50 $'],
    ['10', '15', '10 $', '8.50 $'],
    ['4.75', 15, '4.75 $', '4.04 $'],
    ['10.05', 50, '10.05 $', '5.02 $'],
    [10.1, 10, '10.1 $', '9.09 $'],
    [0.1 + 0.2, 10, '0.30 $', '0.27 $'],
    ['10', 100, '10 $', null],
    ['10', 0, '10 $', null],
    ['10', null, '10 $', null],
    ['10', undefined, '10 $', null],
    ['10', 'abc', '10 $', null],
    ['free', 10, 'free $', null],
    [undefined, 10, ' $', null],
  ])('%p at %p %% shows %p and after the discount %p', (amount, promocodePercent, full, discounted) => {
    expect(deliveryAmount({ ...BASE, amount, promocodePercent } as ParcelRecord)).toEqual({ full, discounted });
  });

  it('strikes the full amount through in red beside the discounted one', () => {
    renderCard({ amount: '10.05', promocodePercent: 10 });
    expect(textOf('parcel-amount-5')).toHaveTextContent('10.05 $ 9.04 $');
    expect(StyleSheet.flatten(textOf('parcel-amount-full-5').props.style)).toMatchObject({
      color: AppColors.red,
      textDecorationLine: 'line-through',
    });
  });

  it('shows the plain amount alone when the discount leaves nothing', () => {
    renderCard({ amount: '10', promocodePercent: 100 });
    expect(textOf('parcel-amount-5')).toHaveTextContent('10 $');
    expect(screen.queryByTestId('parcel-amount-full-5')).toBeNull();
  });
});

describe('the card texts', () => {
  it('shows the figures under their labels', () => {
    renderCard({}, 2);
    for (const text of ['Bağlama-3', 'TR-2411-07', '1.25 kg', '45.90 TRY', 'TY7310000001', 'TRV4201005', 'Bakı anbarında']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each<[unknown, string]>([
    ['1.250', '1.250 kg'],
    [2, '2 kg'],
    [0.1 + 0.2, '0.3 kg'],
    [1.1 + 2.2, '3.3 kg'],
    [null, ' kg'],
  ])('shows the weight %p as %p', (gross_weight, text) => {
    renderCard({ gross_weight } as Partial<ParcelRecord>);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['az', 'Digər əməliyyatlar'],
    ['en', 'More actions'],
    ['ru', 'Другие действия'],
  ])('names the menu button by what it opens, in %s', async (language, name) => {
    await act(() => TranslationCatalog.changeLanguage(language));
    renderCard();
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('parcel-menu-5'));
  });

  it('keeps the status drawing beside a status that takes two lines', () => {
    renderCard({ status: 'Gömrük yoxlamasından keçir, tezliklə Bakı anbarında olacaq' });
    const status = screen.getByText('Gömrük yoxlamasından keçir, tezliklə Bakı anbarında olacaq');
    const row = StyleSheet.flatten(status.parent!.parent!.props.style);
    expect(row).toMatchObject({ flexDirection: 'row' });
    expect(row.flexWrap ?? 'nowrap').toBe('nowrap');
    expect(StyleSheet.flatten(status.props.style)).toMatchObject({ flexShrink: 1 });
  });

  it.each([
    ['no flight', { flight: null }],
    ['an empty flight', { flight: '' }],
    ['a blank flight', { flight: '  ' }],
  ])('shows "---" for %s', (_label, changes) => {
    renderCard(changes);
    expect(screen.getByText('---')).toBeOnTheScreen();
  });

  it.each<[string, Partial<ParcelRecord>, string, string]>([
    ['no debts', {}, '0 ₼', '0 $'],
    ['empty debts', { internal_w_debt: '', external_w_debt: null }, '0 ₼', '0 $'],
    ['debts written as zero', { internal_w_debt: '0.00', external_w_debt: '0' }, '0 ₼', '0 $'],
    [
      'debts with their days',
      { internal_w_debt: '2.00', internal_w_debt_day: 4, external_w_debt: 1.5, external_w_debt_day: 2 },
      '2.00 ₼ (4 gün)',
      '1.5 $ (2 gün)',
    ],
  ])('shows %s', (_label, changes, local, foreign) => {
    renderCard(changes);
    expect(screen.getByText(local)).toBeOnTheScreen();
    expect(screen.getByText(foreign)).toBeOnTheScreen();
  });

  it('labels the debts in Russian', async () => {
    await act(() => TranslationCatalog.changeLanguage('ru'));
    renderCard();
    expect(screen.getByText('Задолженность перед местным складом')).toBeOnTheScreen();
    expect(screen.getByText('Задолженность перед зарубежным складом')).toBeOnTheScreen();
  });

  it.each<[number | string | null, string, string, boolean, boolean]>([
    [1, 'İnvoys yoxdur', AppColors.red, true, false],
    [2, 'İnvoys yoxdur', AppColors.red, true, false],
    ['2', 'İnvoys yoxdur', AppColors.red, true, false],
    [3, 'İnvoys var', AppColors.placeholderColor, false, false],
    [4, 'Bax', AppColors.blue, false, true],
    [5, 'Bax', AppColors.blue, false, false],
    [null, 'Bax', AppColors.blue, false, false],
  ])('shows invoice state %p as %p, upload %p, opens %p', (invoice_status, text, colour, upload, opens) => {
    renderCard({ invoice_status });
    expect(textOf('parcel-invoice-5')).toHaveTextContent(text);
    expect(colourOf('parcel-invoice-5')).toBe(colour);
    expect(!!screen.queryByTestId('parcel-upload-5')).toBe(upload);
    expect(!!screen.queryByTestId('parcel-invoice-open-5')).toBe(opens);
  });

  it('draws the check box only on an unpaid parcel', () => {
    const { unmount } = renderCard({ paid_status: 1 });
    expect(screen.queryByTestId('parcel-tick-5')).toBeNull();
    expect(screen.getByText('Bağlama-1')).toBeOnTheScreen();
    unmount();
    renderCard({ paid_status: 0 });
    expect(screen.getByTestId('parcel-tick-5')).toBeOnTheScreen();
  });
});
