import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

export interface ScreenShown {
  /** The screen is the focused one (always, outside a navigator). */
  shown: boolean;
  /** The same, read at the moment of asking (a reply arriving later). */
  isShown: () => boolean;
}

const always = () => true;
const noSubscription = () => () => undefined;

/**
 * Whether the screen around the caller is the one the customer sees. A covering loader, a box
 * or a navigation belong to that screen only; a screen another covers works out of sight.
 */
export function useScreenShown(): ScreenShown {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isShown = useCallback(() => (navigation ? navigation.isFocused() : true), [navigation]);
  const shown = useSyncExternalStore(navigation ? subscribe : noSubscription, navigation ? isShown : always, navigation ? isShown : always);
  return { shown, isShown };
}
