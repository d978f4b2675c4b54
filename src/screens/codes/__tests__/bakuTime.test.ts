import { formatBakuTime, newestFirst } from '@/screens/codes/bakuTime';

describe('a back-end time shown in Baku time', () => {
  it.each([
    ['2024-06-05T05:07:00.000000Z', '5 İyun 2024 09:07'],
    ['2024-06-05 09:07:00', '5 İyun 2024 09:07'],
    ['2024-06-05 09:07', '5 İyun 2024 09:07'],
    ['2024-12-31T22:30:00+02:00', '1 Yanvar 2025 00:30'],
    ['2024-01-09T20:05:09Z', '10 Yanvar 2024 00:05'],
    ['2024-02-30 10:00', '2024-02-30 10:00'],
    ['dünən', 'dünən'],
    ['', ''],
  ])('%p shows as %p', (given, shown) => {
    expect(formatBakuTime(given)).toBe(shown);
  });

  it.each([[null], [undefined], [1717563000]])('shows nothing for %p', (given) => {
    expect(formatBakuTime(given)).toBe('');
  });
});

describe('newest first', () => {
  it('orders by the moment, whatever the zone, and puts unreadable dates last in their order', () => {
    const records = [
      { id: 'a', created_at: '2024-06-05 09:07' },
      { id: 'x', created_at: 'bad' },
      { id: 'b', created_at: '2024-06-05T05:08:00Z' },
      { id: 'y' },
      { id: 'c', created_at: '2023-01-01T00:00:00Z' },
    ];
    expect(newestFirst(records).map((record) => record.id)).toEqual(['b', 'a', 'c', 'x', 'y']);
  });
});
