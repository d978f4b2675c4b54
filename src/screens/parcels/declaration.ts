import { appendFile, asRecord, asRecordList, fieldOf, nameInLanguage } from '@/api';
import type { CategoryRecord, CurrencyRecord, ParcelDeclarationRecord, RecordId, SellerRecord } from '@/api/types';
import type { PickedFile, PickerItem } from '@/ui/controls';

/** The choice items of the declaration form's three pickers, and the form it sends. */

/** The seller that stands for a shop the list does not hold; its name is typed instead. */
export const OTHER_SELLER_ID = 0;
/** Shown in every language. */
export const OTHER_SELLER_LABEL = 'Digər';
/** The currency chosen when the declaration names none. */
export const DEFAULT_CURRENCY_ID = 1;

export interface SellerItem extends PickerItem {
  id: RecordId;
  label: string;
  name: string;
}

export interface CategoryItem extends PickerItem {
  id: RecordId;
  label: string;
  name: string;
}

export interface CurrencyItem extends PickerItem {
  id: RecordId;
  label: string;
  name: string;
  icon?: string;
}

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
const isName = (value: unknown): value is string => typeof value === 'string';

/** The declaration of a reply (`package`); a reply without one is read as an empty declaration. */
export const declarationOf = (body: unknown): ParcelDeclarationRecord => asRecord(fieldOf(body, 'package')) ?? {};

/** The reply holds the declaration record the form reads. */
export const hasDeclaration = (body: unknown): boolean => asRecord(fieldOf(body, 'package')) !== undefined;

/** The reply holds its list under `field` (it may be empty). */
export const hasList = (body: unknown, field: string): boolean => asRecordList(fieldOf(body, field)) !== undefined;

/** The records of a list reply that the pickers can show: an id and a name each. */
function listOf<T>(body: unknown, field: string, usable: (record: Record<string, unknown>) => boolean): T[] {
  return (asRecordList(fieldOf(body, field)) ?? []).filter(usable) as T[];
}

export const sellersOf = (body: unknown) => listOf<SellerRecord>(body, 'sellers', (r) => isId(r.id) && isName(r.title));
export const categoriesOf = (body: unknown) => listOf<CategoryRecord>(body, 'categories', (r) => isId(r.id));
export const currenciesOf = (body: unknown) => listOf<CurrencyRecord>(body, 'currencies', (r) => isId(r.id) && isName(r.name));

/** Ids compare as the back-end means them: 3 and "3" are the same seller. */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && String(a) === String(b);

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The sellers in server order, then "Digər", which is chosen when the declaration names no seller. */
export function sellerItems(sellers: readonly SellerRecord[], declaration: ParcelDeclarationRecord | null): SellerItem[] {
  const chosen = declaration?.seller_id;
  const listed = sellers.map((seller) => ({
    id: seller.id,
    label: seller.title,
    name: seller.title,
    selected: sameId(seller.id, chosen),
  }));
  const known = listed.some((item) => item.selected);
  return [...listed, { id: OTHER_SELLER_ID, label: OTHER_SELLER_LABEL, name: OTHER_SELLER_LABEL, selected: !known }];
}

export function categoryItems(
  categories: readonly CategoryRecord[],
  declaration: ParcelDeclarationRecord | null,
  language: string,
): CategoryItem[] {
  return categories.map((category) => {
    const name = nameInLanguage(category, language);
    return { id: category.id, label: name, name, selected: sameId(category.id, declaration?.category_id) };
  });
}

/**
 * The currencies, the declaration's own one chosen; only a declaration without currency gets
 * the default (id 1), so a saved currency is never replaced by the first one in the list.
 */
export function currencyItems(currencies: readonly CurrencyRecord[], declaration: ParcelDeclarationRecord | null): CurrencyItem[] {
  const own = declaration?.currency_id;
  const ownListed = hasValue(own) && currencies.some((currency) => sameId(currency.id, own));
  const wanted = ownListed ? own : DEFAULT_CURRENCY_ID;
  return currencies.map((currency) => ({
    id: currency.id,
    label: currency.name,
    name: currency.name,
    ...(currency.icon === undefined ? {} : { icon: currency.icon }),
    selected: sameId(currency.id, wanted),
  }));
}

export interface DeclarationValues {
  file: PickedFile;
  currency: CurrencyItem;
  seller: SellerItem;
  /** The shop typed when the seller is "Digər". */
  siteName: string;
  category: CategoryItem;
  /** Already checked: a positive decimal with a point. */
  price: string;
  title: string;
}

export const isOtherSeller = (seller: PickerItem | null | undefined) =>
  seller !== null && seller !== undefined && sameId(seller.id, OTHER_SELLER_ID);

/** The declaration form, fields in the order the back-end receives them. */
export function declarationForm(values: DeclarationValues): FormData {
  const form = new FormData();
  const other = isOtherSeller(values.seller);
  appendFile(form, 'invoice', values.file, 'invoice');
  form.append('currency_id', String(values.currency.id));
  form.append('other_seller', other ? values.siteName : values.seller.name);
  form.append('seller', String(other ? OTHER_SELLER_ID : values.seller.id));
  form.append('category_id', String(values.category.id));
  form.append('price', values.price);
  // A fixed remark would reach the back-end as if the customer had written it.
  form.append('remark', '');
  form.append('title', values.title);
  return form;
}
