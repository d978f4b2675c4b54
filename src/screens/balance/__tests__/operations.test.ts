import { printedInTimeZone } from '../../../../jest/inTimeZone';
import { operationDay, splitOperations } from '@/screens/balance/operations';

describe('operationDay', () => {
  it('gives the day written in the text in a process on Baku time (UTC+4), where a date parser gives the next one', () => {
    const out = printedInTimeZone('Asia/Baku', [
      "import { operationDay } from './src/screens/balance/operations';",
      "const texts = ['2024-05-20 23:47:31', '2024-05-20T23:10:00.000000Z', '2024-05-20T21:30:00Z', '2024-05-20T23:47:31+04:00'];",
      'const parsed = (text: string) => { const d = new Date(text); return [d.getFullYear(), d.getMonth() + 1, d.getDate()].join("-"); };',
      'console.log(JSON.stringify({ shown: texts.map(operationDay), parsed: texts.slice(1, 3).map(parsed) }));',
    ]);
    expect(JSON.parse(out)).toEqual({
      shown: ['2024-05-20', '2024-05-20', '2024-05-20', '2024-05-20'],
      parsed: ['2024-5-21', '2024-5-21'],
    });
  });

  it.each([
    ['2024-05-20 23:45:10', '2024-05-20'],
    ['2024-05-20T23:45:10.000000Z', '2024-05-20'],
    ['2024-05-20T23:45:10+04:00', '2024-05-20'],
    ['2024-02-29 08:00', '2024-02-29'],
    ['2024-05-20', '2024-05-20'],
    ['2023-02-29 08:00', ''],
    ['2024-13-01 10:00', ''],
    ['2024-00-10 10:00', ''],
    ['2024-5-20 10:00', ''],
    ['20-05-2024 10:00', ''],
    ['2024-05-201', ''],
    [' 2024-05-20', ''],
    ['', ''],
    [null, ''],
    [1716234310, ''],
  ])('%p gives %p', (createdAt, day) => {
    expect(operationDay(createdAt)).toBe(day);
  });
});

describe('splitOperations', () => {
  it('keeps "in" and "out" apart in the back-end order and hides every other status', () => {
    const logs = [
      { id: 1, type: 'Kart', amount: '20', status: 'in', created_at: '2024-05-01 10:00:00' },
      { id: 2, type: 'Bağlama', amount: '5.40', status: 'out', created_at: '2024-05-02 10:00:00' },
      { id: 3, type: 'Kart', amount: '7', status: 'pending', created_at: '2024-05-03 10:00:00' },
      { id: 4, type: 'E-manat', amount: '10', status: 'in', created_at: '2024-05-04 10:00:00' },
      { id: 5, type: 'Geri', amount: '1', status: 'IN', created_at: '2024-05-05 10:00:00' },
      null,
      'in',
    ];
    const { incoming, outgoing } = splitOperations(logs);
    expect(incoming.map((operation) => operation.id)).toEqual([1, 4]);
    expect(outgoing.map((operation) => operation.id)).toEqual([2]);
  });

  it.each([[undefined], [null], [{}], ['logs']])('gives two empty lists for logs %p', (logs) => {
    expect(splitOperations(logs)).toEqual({ incoming: [], outgoing: [] });
  });
});
