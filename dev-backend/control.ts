import type { ServerResponse } from 'node:http';

/** What tests can ask of the back-end; none of it is part of the app's interface. */

/** How a request's body arrived: a JSON text, a multipart form, nothing, or anything else. */
export type BodyKind = 'json' | 'multipart' | 'none' | 'other';

export interface RecordedRequest {
  method: string;
  /** The path below "/api". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  bodyKind: BodyKind;
  /** A multipart body's parts in order, as [name, text] (a file as { file: name }). */
  parts?: [string, unknown][];
}

export interface PlannedFailure {
  status?: number;
  body?: unknown;
  /** Hold the request open and never answer it. */
  noReply?: boolean;
}

/** A late answer: how late, and whether the request is carried out before the wait. */
export interface PlannedDelay {
  ms: number;
  doneFirst: boolean;
}

/** How many requests a planned failure answers: a count, or each one until the plan is cleared. */
export type FailureTimes = number | 'until cleared';

export const UNTIL_CLEARED = 'until cleared';

export function isFailureTimes(value: unknown): value is FailureTimes {
  return value === UNTIL_CLEARED || (typeof value === 'number' && Number.isInteger(value) && value > 0);
}

interface Plan {
  failure: PlannedFailure;
  /** Requests it still answers; Infinity until cleared. */
  left: number;
}

export interface LiveEvent {
  /** "live" for a live setting, "push" for a push message. */
  type: 'live' | 'push';
  data: unknown;
}

export class Control {
  requests: RecordedRequest[] = [];
  private failures = new Map<string, Plan[]>();
  private delays = new Map<string, PlannedDelay[]>();
  private streams = new Set<ServerResponse>();
  /** The last value of each live setting, sent to every stream that connects. */
  liveValues: Map<string, unknown>;
  held = new Set<ServerResponse>();

  /** `liveSeeds`: the live settings' values at the start and after each reset. */
  constructor(private readonly liveSeeds: Record<string, unknown> = {}) {
    this.liveValues = new Map(Object.entries(liveSeeds));
  }

  reset(): void {
    this.requests = [];
    this.failures.clear();
    this.delays.clear();
    this.liveValues = new Map(Object.entries(this.liveSeeds));
    this.held.forEach((res) => res.destroy());
    this.held.clear();
  }

  /** Plans are answered in the order they were made; one until cleared holds the requests after it back. */
  failNext(path: string, failure: PlannedFailure, times: FailureTimes = 1): void {
    const list = this.failures.get(path) ?? [];
    list.push({ failure, left: times === UNTIL_CLEARED ? Infinity : times });
    this.failures.set(path, list);
  }

  /** Drops the plans for one path, or for every path. */
  clearFailures(path?: string): void {
    if (path === undefined) this.failures.clear();
    else this.failures.delete(path);
  }

  takeFailure(path: string): PlannedFailure | undefined {
    const list = this.failures.get(path);
    const plan = list?.[0];
    if (!list || !plan) return undefined;
    plan.left -= 1;
    if (plan.left <= 0) list.shift();
    if (list.length === 0) this.failures.delete(path);
    return plan.failure;
  }

  /**
   * The next request to that path is answered as usual, but only after `ms` milliseconds; with
   * `doneFirst`, it is carried out at once and only its reply is late (a send the back-end did
   * while the app had given up waiting).
   */
  delayNext(path: string, ms: number, doneFirst = false): void {
    const list = this.delays.get(path) ?? [];
    list.push({ ms, doneFirst });
    this.delays.set(path, list);
  }

  takeDelay(path: string): PlannedDelay {
    const list = this.delays.get(path);
    const delay = list?.shift() ?? { ms: 0, doneFirst: false };
    if (list && list.length === 0) this.delays.delete(path);
    return delay;
  }

  addStream(res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    this.streams.add(res);
    res.on('close', () => this.streams.delete(res));
    this.liveValues.forEach((value, path) => this.send(res, { type: 'live', data: { path, value } }));
  }

  broadcast(event: LiveEvent): number {
    if (event.type === 'live') {
      const { path, value } = event.data as { path: string; value: unknown };
      this.liveValues.set(path, value);
    }
    this.streams.forEach((res) => this.send(res, event));
    return this.streams.size;
  }

  closeStreams(): void {
    this.streams.forEach((res) => res.end());
    this.streams.clear();
  }

  private send(res: ServerResponse, event: LiveEvent): void {
    res.write(`event: ${event.type}\ndata: ${JSON.stringify(event.data)}\n\n`);
  }
}
