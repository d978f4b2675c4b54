import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { CHECK_DELAY_MS, useRequiredMarks, useUnmarkWhenSettled } from '@/ui/controls';

type Field = 'name' | 'town';
const NONE = { name: false, town: false };

describe('useRequiredMarks', () => {
  it('marks nothing before a press, and at a press exactly what is missing', () => {
    const { result } = renderHook(() => useRequiredMarks<Field>(NONE));
    expect(result.current.marks).toEqual(NONE);
    let blocked = false;
    act(() => {
      blocked = result.current.check({ name: true, town: false });
    });
    expect(blocked).toBe(true);
    expect(result.current.marks).toEqual({ name: true, town: false });
  });

  it('leaves the marks alone when nothing is missing', () => {
    const { result } = renderHook(() => useRequiredMarks<Field>(NONE));
    act(() => void result.current.check({ name: true, town: true }));
    let blocked = true;
    act(() => {
      blocked = result.current.check({ name: false, town: false });
    });
    expect(blocked).toBe(false);
    expect(result.current.marks).toEqual({ name: true, town: true });
  });

  it('takes off one mark when its field is filled, and keeps it off until the next press', () => {
    const { result } = renderHook(() => useRequiredMarks<Field>(NONE));
    act(() => void result.current.check({ name: true, town: true }));
    act(() => result.current.unmark('town'));
    expect(result.current.marks).toEqual({ name: true, town: false });
    const before = result.current.marks;
    act(() => result.current.unmark('town'));
    expect(result.current.marks).toBe(before);
  });
});

describe('useUnmarkWhenSettled', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes a mark off only once the field has stayed valid for the check delay', () => {
    const { result } = renderHook(() => {
      const [text, setText] = useState('');
      const required = useRequiredMarks<Field>(NONE);
      useUnmarkWhenSettled(required, 'name', text.trim() !== '', text);
      return { required, setText };
    });
    act(() => void result.current.required.check({ name: true, town: true }));
    act(() => result.current.setText('A'));
    act(() => jest.advanceTimersByTime(CHECK_DELAY_MS - 100));
    // Another change starts the wait again.
    act(() => result.current.setText('Al'));
    act(() => jest.advanceTimersByTime(CHECK_DELAY_MS - 100));
    expect(result.current.required.marks.name).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.required.marks).toEqual({ name: false, town: true });
  });

  it('keeps the mark while the field stays invalid', () => {
    const { result } = renderHook(() => {
      const required = useRequiredMarks<Field>(NONE);
      useUnmarkWhenSettled(required, 'name', false, '');
      return required;
    });
    act(() => void result.current.check({ name: true, town: false }));
    act(() => jest.advanceTimersByTime(CHECK_DELAY_MS * 4));
    expect(result.current.marks.name).toBe(true);
  });
});
