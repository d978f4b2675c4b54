import type { CurrencyRecord } from '@/api/types';
import { categoryItems, currencyItems, declarationForm, OTHER_SELLER_ID, sellerItems } from '@/screens/parcels/declaration';

const SELLERS = [
  { id: 1, title: 'Trendyol' },
  { id: 2, title: 'Amazon' },
];
const CATEGORIES = [
  { id: 1, name_az: 'Geyim', name_ru: 'Одежда', name_en: 'Clothes' },
  { id: 3, name_az: 'Elektronika', name_ru: 'Электроника', name_en: 'Electronics' },
];
const CURRENCIES: CurrencyRecord[] = [
  { id: 1, name: 'USD', icon: '$' },
  { id: 2, name: 'TRY', icon: '₺' },
];

const chosen = <T extends { selected?: boolean; id: unknown }>(items: T[]) => items.filter((item) => item.selected).map((item) => item.id);

describe('the sellers', () => {
  it('end with "Digər", chosen only when the declaration names no listed seller', () => {
    expect(sellerItems(SELLERS, { seller_id: 2 }).map((item) => [item.id, item.label, item.selected])).toEqual([
      [1, 'Trendyol', false],
      [2, 'Amazon', true],
      [OTHER_SELLER_ID, 'Digər', false],
    ]);
    expect(chosen(sellerItems(SELLERS, { seller_id: null }))).toEqual([OTHER_SELLER_ID]);
    expect(chosen(sellerItems(SELLERS, null))).toEqual([OTHER_SELLER_ID]);
    expect(chosen(sellerItems(SELLERS, { seller_id: 99 }))).toEqual([OTHER_SELLER_ID]);
    expect(chosen(sellerItems(SELLERS, { seller_id: '1' }))).toEqual([1]);
  });
});

describe('the categories', () => {
  it.each([
    ['az', ['Geyim', 'Elektronika']],
    ['ru', ['Одежда', 'Электроника']],
    ['en', ['Clothes', 'Electronics']],
  ] as const)('are named in %s', (language, names) => {
    expect(categoryItems(CATEGORIES, null, language).map((item) => item.label)).toEqual(names);
  });

  it("choose the declaration's category, or none", () => {
    expect(chosen(categoryItems(CATEGORIES, { category_id: 3 }, 'az'))).toEqual([3]);
    expect(chosen(categoryItems(CATEGORIES, { category_id: null }, 'az'))).toEqual([]);
  });
});

describe('the currencies', () => {
  it.each([
    ['its own currency, though id 1 comes first', { currency_id: 2 }, [2]],
    ['its own currency given as text', { currency_id: '2' }, [2]],
    ['id 1 when it has none', { currency_id: null }, [1]],
    ['id 1 before the declaration has arrived', null, [1]],
    ['id 1 when its own is not listed', { currency_id: 9 }, [1]],
  ])('choose %s', (_label, declaration, ids) => {
    expect(chosen(currencyItems(CURRENCIES, declaration))).toEqual(ids);
  });
});

describe('the declaration form', () => {
  const file = {
    name: 'invoice.pdf',
    type: 'application/pdf',
    uri: 'blob:invoice',
    size: 9,
    file: new Blob(['%PDF-1.4 '], { type: 'application/pdf' }),
  };
  const values = {
    file,
    currency: currencyItems(CURRENCIES, { currency_id: 2 })[1],
    category: categoryItems(CATEGORIES, null, 'az')[1],
    price: '12.50',
    title: 'Telefon örtüyü',
  };
  const fields = (form: FormData) => {
    const entries: [string, unknown][] = [];
    form.forEach((value, name) => entries.push([name, typeof value === 'string' ? value : 'file']));
    return entries;
  };

  it('sends a listed seller by id and name, fields in the order the back-end reads them, with an empty remark', () => {
    const seller = sellerItems(SELLERS, { seller_id: 1 })[0];
    expect(fields(declarationForm({ ...values, seller, siteName: 'ignored' }))).toEqual([
      ['invoice', 'file'],
      ['currency_id', '2'],
      ['other_seller', 'Trendyol'],
      ['seller', '1'],
      ['category_id', '3'],
      ['price', '12.50'],
      ['remark', ''],
      ['title', 'Telefon örtüyü'],
    ]);
  });

  it('sends "Digər" as seller 0 with the typed shop', () => {
    const seller = sellerItems(SELLERS, null)[2];
    const sent = Object.fromEntries(fields(declarationForm({ ...values, seller, siteName: 'kitabevi.az' })));
    expect(sent).toMatchObject({ other_seller: 'kitabevi.az', seller: '0' });
  });
});
