import type { ListedParcel } from '@/screens/parcels/parcelList';
import { chooseAll, hasMorePages, pageOf, toggled } from '@/screens/parcels/parcelList';

const parcel = (id: number, paid_status: number | string | undefined = 0, selected?: boolean): ListedParcel => ({
  id,
  paid_status,
  ...(selected === undefined ? {} : { selected }),
});

describe('a list reply', () => {
  it.each<[string, unknown, { ids: number[]; currentPage: number | null; lastPage: number | null }]>([
    [
      'a whole page',
      { packages: { data: [parcel(1), parcel(2)], current_page: 1, last_page: 3 } },
      { ids: [1, 2], currentPage: 1, lastPage: 3 },
    ],
    ['page numbers as text', { packages: { data: [], current_page: '2', last_page: '2' } }, { ids: [], currentPage: 2, lastPage: 2 }],
    ['no packages.data', { packages: { current_page: 1, last_page: 1 } }, { ids: [], currentPage: 1, lastPage: 1 }],
    ['data that is no list', { packages: { data: 'none' } }, { ids: [], currentPage: null, lastPage: null }],
    ['no packages', {}, { ids: [], currentPage: null, lastPage: null }],
    ['no body', null, { ids: [], currentPage: null, lastPage: null }],
    [
      'rows without id',
      { packages: { data: [null, 'x', { paid_status: 0 }, { id: '' }, parcel(5)] } },
      { ids: [5], currentPage: null, lastPage: null },
    ],
  ])('holds %s', (_label, body, expected) => {
    const page = pageOf(body);
    expect({ ids: (page.items ?? []).map((p) => p.id), currentPage: page.current, lastPage: page.last }).toEqual(expected);
  });
});

describe('paging', () => {
  it.each<[number, number | null, number | null, boolean]>([
    [30, 1, 3, true],
    [60, 2, 3, true],
    [30, 1, 1, false],
    [29, 1, 5, false],
    [90, 3, 3, false],
    [30, null, 3, false],
    [30, 1, null, false],
    [30, 4, 3, false],
  ])('%i parcels, page %p of %p: more is %p', (count, current, last, more) => {
    expect(hasMorePages(count, current, last)).toBe(more);
  });
});

describe('ticking', () => {
  const ticked = (list: ListedParcel[]) => list.filter((p) => p.selected).map((p) => p.id);

  it('flips one parcel and leaves the others as they were', () => {
    const list = [parcel(1), parcel(2)];
    const once = toggled(list, 2);
    expect(ticked(once)).toEqual([2]);
    expect(once[0]).toBe(list[0]);
    expect(ticked(toggled(once, 2))).toEqual([]);
  });

  it('chooses every unpaid parcel, never a paid one, and unchooses them all once all are ticked', () => {
    const list = [parcel(1, 0, true), parcel(2, 1), parcel(3, '0'), parcel(4, 1)];
    const all = chooseAll(list);
    expect(ticked(all)).toEqual([1, 3]);
    expect(ticked(chooseAll(all))).toEqual([]);
  });

  it('chooses and unchooses a parcel whose paid state is unknown, as its check box shows', () => {
    const all = chooseAll([parcel(1, undefined), parcel(2, 1)]);
    expect(ticked(all)).toEqual([1]);
    expect(ticked(chooseAll(all))).toEqual([]);
  });
});
