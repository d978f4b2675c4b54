import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

export interface FocusLoadOptions {
  /** Also load when the screen loses the focus (another screen covers it). */
  onBlur?: boolean;
  /** Only when the screen comes back into view, not at its first showing (which loads by itself). */
  returning?: boolean;
}

/**
 * Loads each time the screen gains the focus (and loses it to another screen, when asked). The latest `load` is
 * used, and a new identity of it (a new translator, say) loads nothing by itself.
 */
export function useFocusLoad(load: (gained: boolean) => unknown, { onBlur = false, returning = false }: FocusLoadOptions = {}): void {
  const latest = useRef(load);
  const mounted = useRef(true);
  const shownBefore = useRef(false);
  useEffect(() => {
    latest.current = load;
  }, [load]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useFocusEffect(
    useCallback(() => {
      // After the effects, so a load's loader sets no state inside one, and a screen that is
      // going away (its focus lost for good) asks for nothing.
      const later = (gained: boolean) => void Promise.resolve().then(() => mounted.current && latest.current(gained));
      if (!returning || shownBefore.current) later(true);
      shownBefore.current = true;
      return onBlur ? () => later(false) : undefined;
    }, [onBlur, returning]),
  );
}
