import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { labelIn } from '@/i18n/labels';
import { FAULTS, injectFault, requestsTo, shownBox } from './harness';

/**
 * One load request of one screen, for the table of broken replies that every load must survive:
 * told in the customer's language, the loader gone, nothing shown as if it were the customer's
 * data, and the same load run again from the box's button once the fault has cleared.
 */
export interface LoadFaultRow {
  /** The screen and request, as the table lists them ("parcel list › GET /orders/baku"). */
  name: string;
  /** The request's path below "/api", as the back-end's fault plan takes it. */
  path: string;
  /** Runs before the fault is planned: opens the screen for a request it makes later (the next page). */
  before?: () => Promise<void>;
  /** Opens the screen (or makes the choice) so that this request is made. */
  open: () => Promise<void>;
  /** What the screen shows once the load is retried and answered (a test ID or a text). */
  loaded: () => Promise<unknown>;
  /** Shown as if it were the customer's data after a failure: must not be on the screen (test IDs). */
  notShown?: readonly string[];
  /** The box's text; by default the kit's "could not load". */
  text?: string;
  /** The faults this request reads as data (a screen that needs no field of the reply, say). */
  skip?: readonly string[];
}

/** The table: every row met by every fault. */
export function describeLoadFaults(rows: readonly LoadFaultRow[]): void {
  const cases = rows.flatMap((row) =>
    FAULTS.filter(([fault]) => !row.skip?.includes(fault)).map(([fault, reply]) => [row.name, fault, row, reply] as const),
  );
  it.each(cases)('%s met by %s: told, and loaded again from the box', async (_name, _fault, row, reply) => {
    await row.before?.();
    const restore = await injectFault(row.path, reply);
    try {
      await row.open();
      const box = await shownBox();
      expect(box.text).toBe(row.text ?? labelIn('az', 'loadFailed'));
      expect(screen.queryByTestId('full-screen-loader')).toBeNull();
      for (const id of row.notShown ?? []) expect(screen.queryByTestId(id)).toBeNull();
    } finally {
      restore();
    }
    const asked = (await requestsTo(row.path.split('?')[0])).length;
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(async () => expect((await requestsTo(row.path.split('?')[0])).length).toBeGreaterThan(asked));
    await row.loaded();
    expect(screen.queryByTestId('standard-modal')).toBeNull();
  });
}
