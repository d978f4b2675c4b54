import { useEffect, useState } from 'react';
import { CHECK_DELAY_MS } from './useDelayedCheck';

/**
 * The value once it has stayed the same for `ms`: a field says what is wrong with its text
 * only when typing pauses, not at every half-typed "1,".
 */
export function useSettled<T>(value: T, ms: number = CHECK_DELAY_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return settled;
}
