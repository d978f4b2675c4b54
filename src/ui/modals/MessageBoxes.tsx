import { useMemo, type ReactNode } from 'react';
import { useAppSelector } from '@/state/hooks';
import { BTNsModal } from './BTNsModal';
import { StandardModal } from './StandardModal';
import { useTopWindow, WindowBoxesProvider } from './openWindows';

/** The one- and two-button boxes while their flags are set, the two-button box above. */
function MessageBoxes({ standardUp, buttonsUp }: { standardUp: boolean; buttonsUp: boolean }) {
  return (
    <>
      {standardUp ? <StandardModal /> : null}
      {buttonsUp ? <BTNsModal /> : null}
    </>
  );
}

/**
 * The screens with the message boxes drawn above them, or inside the top window of ours while
 * one is open.
 */
export function WithMessageBoxes({ children }: { children: ReactNode }) {
  const standardUp = useAppSelector((state) => state.standardModalReducer.modalState);
  const buttonsUp = useAppSelector((state) => state.BTNsModalReducer.modalState);
  const inWindow = useTopWindow() !== null;
  const value = useMemo(
    () => ({ boxes: <MessageBoxes standardUp={standardUp} buttonsUp={buttonsUp} />, up: standardUp || buttonsUp }),
    [standardUp, buttonsUp],
  );
  return (
    <WindowBoxesProvider value={value}>
      {children}
      {inWindow ? null : value.boxes}
    </WindowBoxesProvider>
  );
}
