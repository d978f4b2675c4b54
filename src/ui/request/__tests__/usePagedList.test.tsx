import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getNotification, pageParts, type ReplyRecord } from '@/api';
import { delayNext, failNext, requestsTo, settle, signIn, withStore } from '../../../../jest/harness';
import { labelIn } from '@/i18n/labels';
import { setAuth } from '@/state/actions';
import { store } from '@/state/store';
import { usePagedList, withPage, type PagedListOptions } from '@/ui/request/usePagedList';
import { useScreenRequest } from '@/ui/request/useScreenRequest';

const wrapper = withStore;
const box = () => store.getState().standardModalReducer;
const PATH = '/get-notifications';
const pagesAsked = async () => (await requestsTo(PATH, 'GET')).map((request) => request.query.page);

/** A page of `count` rows from id `first` on. */
const page = (first: number, count: number, current: number, last: number) => ({
  data: Array.from({ length: count }, (_, i) => ({ id: first + i })),
  current_page: current,
  last_page: last,
});

/** The seeded customer's notifications (pages of 15, 15 and 4) through the kit's paged list. */
function renderPages(options: Partial<PagedListOptions<ReplyRecord>> = {}) {
  const lists: { list: readonly ReplyRecord[]; everyPage: boolean }[] = [];
  const rendered = renderHook(
    () => {
      const request = useScreenRequest();
      const pages = usePagedList<ReplyRecord>(request, {
        key: 'rows',
        request: (number) => getNotification<unknown>(number),
        read: (body) => pageParts(body),
        onList: (list, everyPage) => lists.push({ list, everyPage }),
        ...options,
      });
      return { request, pages };
    },
    { wrapper },
  );
  const shown = () => rendered.result.current.pages.items.length;
  return { ...rendered, lists, shown };
}

beforeEach(async () => {
  await signIn();
  await store.dispatch(setAuth(true));
});

describe('a paged list', () => {
  it('shows page 1, appends each next page once, and asks for none past the last', async () => {
    const { result, lists, shown } = renderPages();
    await act(() => result.current.pages.loadFirst());
    expect(shown()).toBe(15);
    await act(async () => {
      // The end reached twice before the page came: asked for once.
      await Promise.all([result.current.pages.loadNext(), result.current.pages.loadNext()]);
    });
    expect(shown()).toBe(30);
    await act(() => result.current.pages.loadNext());
    await act(() => result.current.pages.loadNext());
    expect(shown()).toBe(34);
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
    expect(lists.map(({ list, everyPage }) => [list.length, everyPage])).toEqual([
      [15, false],
      [30, false],
      [34, true],
    ]);
  });

  it('drops a later page that was on its way when a new first page was asked for', async () => {
    const { result, shown } = renderPages();
    await act(() => result.current.pages.loadFirst());
    await delayNext(PATH, 300);
    let stale: Promise<void>;
    act(() => {
      stale = result.current.pages.loadNext();
    });
    await act(() => result.current.pages.loadFirst({ quiet: true }));
    await act(async () => {
      await stale;
    });
    expect(shown()).toBe(15);
    expect(box().modalState).toBe(false);
    // The paging starts again from the new first page.
    await act(() => result.current.pages.loadNext());
    expect(shown()).toBe(30);
    expect(await pagesAsked()).toEqual(['1', '2', '1', '2']);
  });

  it('keeps what it shows after a failed page, says so, and asks for that page again', async () => {
    const { result, shown } = renderPages();
    await act(() => result.current.pages.loadFirst());
    await failNext(PATH, { status: 500 });
    await act(() => result.current.pages.loadNext());
    expect(box()).toMatchObject({ modalState: true, text: labelIn('az', 'refreshFailed') });
    expect(shown()).toBe(15);
    expect(result.current.pages.loadingMore).toBe(false);
    await act(() => result.current.pages.loadNext());
    expect(shown()).toBe(30);
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
  });

  it.each([
    ['a reply without its list', { status: 200, body: { current_page: 1, last_page: 3 } }],
    ['a list that is no list', { status: 200, body: { data: 'x', current_page: 1, last_page: 3 } }],
  ])('counts %s as a failed load, never as an empty list, told with the text it is given', async (_case, failure) => {
    await failNext(PATH, failure);
    const { result, lists } = renderPages({ failureText: 'Yenidən yoxlayın' });
    await act(() => result.current.pages.loadFirst());
    expect(result.current.request.loads.state).toBe('failed');
    expect(box()).toMatchObject({ modalState: true, text: 'Yenidən yoxlayın' });
    expect(lists).toEqual([]);
    // Its box's button loads it again.
    act(() => box().response?.('button'));
    await waitFor(() => expect(result.current.request.loads.state).toBe('loaded'));
    expect(result.current.pages.items).toHaveLength(15);
  });

  it('lists a row once when the list moved between two pages, given how rows are told apart', async () => {
    await failNext(PATH, { status: 200, body: page(1, 3, 1, 2) });
    await failNext(PATH, { status: 200, body: page(3, 3, 2, 2) });
    const { result } = renderPages({ keyOf: (row) => String(row.id) });
    await act(() => result.current.pages.loadFirst());
    await act(() => result.current.pages.loadNext());
    expect(result.current.pages.items.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('follows its own rule for a next page', async () => {
    await failNext(PATH, { status: 200, body: page(1, 3, 1, 2) });
    const { result } = renderPages({
      hasMore: ({ count, current, last }) => count >= 30 && current !== null && last !== null && current < last,
    });
    await act(() => result.current.pages.loadFirst());
    await act(() => result.current.pages.loadNext());
    expect(await pagesAsked()).toEqual(['1']);
  });

  it('empties the list and drops the page on its way when cleared', async () => {
    const { result, shown } = renderPages();
    await act(() => result.current.pages.loadFirst());
    await delayNext(PATH, 200);
    let stale: Promise<void>;
    act(() => {
      stale = result.current.pages.loadNext();
    });
    act(() => result.current.pages.clear());
    await act(async () => {
      await stale;
    });
    expect(shown()).toBe(0);
    // Nothing to page on from until a first page comes.
    await act(() => result.current.pages.loadNext());
    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  it('asks for no next page while a first page is on its way, and drops a first page cleared meanwhile', async () => {
    const { result, shown } = renderPages();
    await act(() => result.current.pages.loadFirst());
    await delayNext(PATH, 200);
    let refreshed: Promise<void>;
    act(() => {
      refreshed = result.current.pages.loadFirst({ quiet: true });
    });
    await act(() => result.current.pages.loadNext());
    await act(async () => {
      await refreshed;
    });
    expect(shown()).toBe(15);
    expect(await pagesAsked()).toEqual(['1', '1']);

    await delayNext(PATH, 200);
    let cleared: Promise<void>;
    act(() => {
      cleared = result.current.pages.loadFirst();
    });
    act(() => result.current.pages.clear());
    await act(async () => {
      await cleared;
    });
    expect(shown()).toBe(0);
  });

  it('asks for the next page while the list does not fill its view, and not once it does', async () => {
    const { result, shown } = renderPages();
    await act(() => result.current.pages.loadFirst());
    const { fillView } = result.current.pages;
    act(() =>
      fillView.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } } as Parameters<typeof fillView.onLayout>[0]),
    );
    act(() => fillView.onContentSizeChange(360, 250));
    await waitFor(() => expect(shown()).toBe(30));
    act(() => result.current.pages.fillView.onContentSizeChange(360, 1200));
    await settle(100);
    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  it('reads every row, the pages not loaded included, without showing them; a failed page fails it all', async () => {
    const { result, shown } = renderPages();
    await act(() => result.current.pages.loadFirst());
    await expect(result.current.pages.everyRow()).resolves.toHaveLength(34);
    expect(shown()).toBe(15);
    await failNext(PATH, { status: 200, body: { data: 'x' } }, 1);
    await expect(result.current.pages.everyRow()).rejects.toEqual({ malformed: true });
  });
});

describe('a page arriving', () => {
  const row = (id: number) => ({ id });

  it('replaces the list when it is page 1 and is appended otherwise, a row told apart by its key never listed twice', () => {
    const first = withPage([row(9)], 1, [row(1), row(2)], (item) => String(item.id));
    expect(first.map((item) => item.id)).toEqual([1, 2]);
    expect(withPage(first, 2, [row(2), row(3)], (item) => String(item.id)).map((item) => item.id)).toEqual([1, 2, 3]);
    expect(withPage(first, 2, [row(2)]).map((item) => item.id)).toEqual([1, 2, 2]);
  });
});

describe('the page reader', () => {
  it.each<[string, unknown, { ids: unknown[] | undefined; current: number | null; last: number | null }]>([
    ['a whole page', page(1, 2, 1, 3), { ids: [1, 2], current: 1, last: 3 }],
    ['page numbers as text', { data: [], current_page: '2', last_page: ' 4 ' }, { ids: [], current: 2, last: 4 }],
    ['page numbers that are no whole numbers', { data: [], current_page: 1.5, last_page: 'x' }, { ids: [], current: null, last: null }],
    ['rows that are no records', { data: [null, 'x', 3, { id: 7 }] }, { ids: [7], current: null, last: null }],
    ['no list', { current_page: 1, last_page: 1 }, { ids: undefined, current: 1, last: 1 }],
    ['no record', '<html></html>', { ids: undefined, current: null, last: null }],
  ])('reads %s', (_case, body, expected) => {
    const parts = pageParts(body);
    expect({ ids: parts.items?.map((item) => item.id), current: parts.current, last: parts.last }).toEqual(expected);
  });

  it('leaves out the rows the screen cannot show', () => {
    expect(pageParts({ data: [{ id: 1 }, { name: 'no id' }] }, (item) => item.id !== undefined).items).toEqual([{ id: 1 }]);
  });
});
