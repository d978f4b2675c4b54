import { fireEvent, render, screen } from '@testing-library/react-native';
import { printedInTimeZone } from '../../../jest/inTimeZone';
import { DatePicker } from '@/platform/datePicker';
import { localDayText, parseLocalDay, withinDays, yearsBefore } from '@/platform/datePicker/days';
import type { DatePickerLook } from '@/platform/datePicker/types';

const LOOK: DatePickerLook = { sheetColor: '#fff', textColor: '#222', confirmColor: '#f80', disabledColor: '#888' };

describe('calendar days', () => {
  it('formats the local day, not the UTC one, early in the morning in Baku (UTC+4)', () => {
    const out = printedInTimeZone('Asia/Baku', [
      "import { localDayText } from './src/platform/datePicker/days';",
      'const d = new Date(2001, 2, 9, 1, 30);',
      'console.log(JSON.stringify([d.toISOString().slice(0, 10), localDayText(d)]));',
    ]);
    expect(JSON.parse(out)).toEqual(['2001-03-08', '2001-03-09']);
  });

  it.each([
    ['2000-02-29', '2000-02-29'],
    ['1999-12-31', '1999-12-31'],
    ['2001-02-29', null],
    ['2001-2-9', null],
    ['', null],
  ])('reads %j as %j', (text, expected) => {
    const day = parseLocalDay(text);
    expect(day && localDayText(day)).toBe(expected);
  });

  it('counts years back by calendar day, 29 February falling back to 28', () => {
    expect(localDayText(yearsBefore(new Date(2024, 5, 15, 23, 59), 18))).toBe('2006-06-15');
    expect(localDayText(yearsBefore(new Date(2024, 1, 29), 18))).toBe('2006-02-28');
  });

  it('compares bounds by day, whatever the hour', () => {
    const min = new Date(1950, 0, 1, 18);
    const max = new Date(2000, 0, 1, 18);
    expect(withinDays(new Date(1950, 0, 1, 0, 5), min, max)).toBe(true);
    expect(withinDays(new Date(1949, 11, 31, 23), min, max)).toBe(false);
    expect(withinDays(new Date(2000, 0, 1, 23), min, max)).toBe(true);
    expect(withinDays(new Date(2000, 0, 2, 0, 1), min, max)).toBe(false);
  });
});

describe('the phone date picker (iOS: inline calendar in a sheet)', () => {
  it('hands over the day scrolled to on confirm, and nothing on cancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const start = new Date(1990, 0, 1);
    render(<DatePicker visible value={start} onConfirm={onConfirm} onCancel={onCancel} look={LOOK} testID="picker" />);
    const picked = new Date(1991, 6, 20, 2, 0);
    fireEvent(screen.getByTestId('picker-calendar'), 'onChange', { type: 'set', nativeEvent: { timestamp: picked.getTime() } }, picked);
    fireEvent.press(screen.getByText('Seç'));
    expect(onConfirm).toHaveBeenCalledWith(picked);
    fireEvent.press(screen.getByText('Geri'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
