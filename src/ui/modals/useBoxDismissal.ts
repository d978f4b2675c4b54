import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, BackHandler, PanResponder, Platform, type PanResponderInstance } from 'react-native';

const ANIMATION_MS = 200;
/**
 * How far a touch may drift and still be a press: the platform's touch slop (8 dp on Android,
 * about 10 pt on iOS and the web). A touch on a button that moves less presses the button;
 * only a longer move is a swipe that closes the box.
 */
export const TOUCH_SLOP = Platform.OS === 'android' ? 8 : 10;

export interface BoxDismissal {
  /** 0 while hidden, 1 while shown; drives the backdrop and the box. */
  shown: Animated.Value;
  /** Where a swipe has dragged the box. */
  drag: Animated.ValueXY;
  swipe: PanResponderInstance;
  /** Plays the closing animation, then closes the box once. */
  closeAnimated: () => void;
  /** Closes the box at once (button, hardware back). */
  closeNow: () => void;
}

/** What the handlers share across drawings: the latest close action and whether one runs. */
function createCloser(initial: () => void) {
  let close = initial;
  let closing = false;
  return {
    setClose(next: () => void) {
      close = next;
    },
    /** True for the first dismissal only, until `finish` has run. */
    begin(): boolean {
      if (closing) return false;
      closing = true;
      return true;
    },
    finish() {
      close();
      closing = false;
    },
  };
}

/**
 * The boxes that are up, by the layer they are drawn in (the two-button box lies above the
 * one-button box). The hardware back button closes the top one, whichever registered last.
 */
const openBoxes = new Map<symbol, { layer: number; closeNow: () => void }>();

function isTopBox(box: symbol): boolean {
  const layer = openBoxes.get(box)?.layer;
  return layer !== undefined && [...openBoxes.values()].every((other) => other.layer <= layer);
}

/**
 * Closes the top box as the hardware back button does; false when none is up. A window's modal
 * takes the back button (and the browser's Escape key) before the boxes' handlers see it, so it
 * hands the press on here first.
 */
export function closeTopBox(): boolean {
  const top = [...openBoxes.keys()].find(isTopBox);
  if (!top) return false;
  openBoxes.get(top)?.closeNow();
  return true;
}

/** Whether a touch that moved this far is a swipe rather than a press. */
export const isSwipe = (dx: number, dy: number): boolean => Math.hypot(dx, dy) >= TOUCH_SLOP;

/**
 * The ways a message box can be dismissed: at once, after the closing animation (backdrop,
 * swipe) or by the hardware back button, whose press the box consumes. `close` runs at most
 * once per dismissal. A box that its closing action opens again stays mounted, so it is made
 * ready and visible again right after. `layer` says how high the box is drawn: with two up,
 * the hardware back button closes the higher one.
 */
export function useBoxDismissal(close: () => void, layer = 0): BoxDismissal {
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [closer] = useState(() => createCloser(close));

  useLayoutEffect(() => closer.setClose(close), [closer, close]);

  useEffect(() => {
    const entry = Animated.timing(shown, { toValue: 1, duration: ANIMATION_MS, useNativeDriver: false });
    entry.start();
    return () => entry.stop();
  }, [shown]);

  const finish = useCallback(() => {
    closer.finish();
    drag.setValue({ x: 0, y: 0 });
    shown.setValue(1);
  }, [closer, drag, shown]);

  const closeNow = useCallback(() => {
    if (closer.begin()) finish();
  }, [closer, finish]);

  const closeAnimated = useCallback(() => {
    if (!closer.begin()) return;
    Animated.timing(shown, { toValue: 0, duration: ANIMATION_MS, useNativeDriver: false }).start(finish);
  }, [closer, shown, finish]);

  useEffect(() => {
    const box = Symbol('box');
    openBoxes.set(box, { layer, closeNow });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A lower box leaves the press to the handler of the box above it.
      if (!isTopBox(box)) return false;
      closeNow();
      return true;
    });
    return () => {
      subscription.remove();
      openBoxes.delete(box);
    };
  }, [closeNow, layer]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSwipe(dx, dy),
        onPanResponderMove: (_event, { dx, dy }) => drag.setValue({ x: dx, y: dy }),
        onPanResponderRelease: (_event, { dx, dy }) => {
          if (isSwipe(dx, dy)) closeAnimated();
          else Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
        },
      }),
    [drag, closeAnimated],
  );

  return { shown, drag, swipe, closeAnimated, closeNow };
}
