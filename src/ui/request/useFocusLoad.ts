import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

export interface FocusLoadOptions {
  /** Also load when the screen loses the focus (another screen covers it). */
  onBlur?: boolean;
}

/**
 * Loads each time the screen gains the focus (and loses it, when asked). The latest `load` is
 * used, and a new identity of it (a new translator, say) loads nothing by itself.
 */
export function useFocusLoad(load: (gained: boolean) => unknown, { onBlur = false }: FocusLoadOptions = {}): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  }, [load]);
  useFocusEffect(
    useCallback(() => {
      void Promise.resolve().then(() => latest.current(true));
      return onBlur ? () => void latest.current(false) : undefined;
    }, [onBlur]),
  );
}
