import { useCallback, useRef, useState } from 'react';
import { useFirstShow, type ScreenRequest } from '@/ui/request';

export interface CodeList<T> {
  codes: T[];
  /** Loads the list again; a failure keeps the codes shown and says it could not refresh them. */
  reload: () => Promise<void>;
}

/**
 * The list of a code screen, loaded when it opens and again on demand, through the screen's
 * request helper. `read` reads every page and rejects a page without its list, so a reply of
 * another shape is a failed load, never an empty list.
 */
export function useCodeList<T>({ load }: Pick<ScreenRequest, 'load'>, read: () => Promise<T[]>): CodeList<T> {
  const [codes, setCodes] = useState<T[]>([]);
  const held = useRef(0);

  const reload = useCallback(
    () =>
      load(
        'codes',
        async (run) => {
          const loaded = await run(read);
          if (!loaded) return;
          held.current = loaded.length;
          setCodes(loaded);
        },
        { refresh: held.current > 0 },
      ),
    [load, read],
  );

  useFirstShow(reload);
  return { codes, reload };
}
