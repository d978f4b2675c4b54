import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

/**
 * The windows and sheets of ours that are open, in the order they opened. A message box is drawn
 * inside the last one: each RN Modal is a layer of its own (a portal on the web, a presented
 * controller on iOS), so a box drawn anywhere else would lie under it, and iOS would not present
 * a second modal from the root while one is up.
 */
let open: readonly symbol[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly symbol[]): void {
  open = next;
  for (const listener of listeners) listener();
}

/** Puts a window on top of the open ones; the returned function takes it off again. */
export function openWindow(window: symbol): () => void {
  publish([...open.filter((entry) => entry !== window), window]);
  return () => publish(open.filter((entry) => entry !== window));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const topWindow = (): symbol | null => open[open.length - 1] ?? null;

/** The window the boxes are drawn in, or null while none of ours is open. */
export function useTopWindow(): symbol | null {
  return useSyncExternalStore(subscribe, topWindow, topWindow);
}

/** What the top window draws above its content: the app's message boxes, and whether one is up. */
export interface WindowBoxes {
  boxes: ReactNode;
  up: boolean;
}

const NO_BOXES: WindowBoxes = { boxes: null, up: false };

/** Handed in by the app navigator; outside it (a control alone) windows draw no boxes. */
const WindowBoxesContext = createContext<WindowBoxes>(NO_BOXES);

export function WindowBoxesProvider({ value, children }: { value: WindowBoxes; children: ReactNode }) {
  return <WindowBoxesContext.Provider value={value}>{children}</WindowBoxesContext.Provider>;
}

export const useWindowBoxes = (): WindowBoxes => useContext(WindowBoxesContext);
