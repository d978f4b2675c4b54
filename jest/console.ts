import { inspect } from 'node:util';

/**
 * A quiet console for the tests. What the app writes (its request diagnostics, the push
 * permission line, library deprecations) is kept per test and printed only when that test
 * fails, so a green run prints nothing and a real warning stands out. React's errors print as
 * usual, except its "not wrapped in act" warnings: real HTTP replies land outside act() by
 * nature. A test reads what was written with `consoleLines()`, or lets it all through with
 * `showConsole()`; `JEST_SHOW_CONSOLE=1` lets everything through for the whole run.
 */

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
export type ConsoleMethod = (typeof METHODS)[number];

interface Entry {
  method: ConsoleMethod;
  text: string;
}

type Writer = (...args: unknown[]) => void;

let entries: Entry[] = [];
let passThrough = false;
let original: Record<ConsoleMethod, Writer> | null = null;

const textOf = (args: unknown[]) => args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 8 }))).join(' ');

const isActWarning = (text: string) => text.includes('not wrapped in act(');

/** Printed at once even in a quiet run: an error that is not the act() noise. */
const printsAnyway = ({ method, text }: Entry) => method === 'error' && !isActWarning(text);

/** The texts written in this test so far (each call's arguments joined by blanks), of one method or all. */
export function consoleLines(method?: ConsoleMethod): string[] {
  return entries.filter((entry) => !method || entry.method === method).map((entry) => entry.text);
}

/** Lets the rest of this test's console output through, as Jest prints it without the harness. */
export function showConsole(): void {
  passThrough = true;
}

/** Replaces the console's writers once for the test file; setup.ts calls it. */
export function installQuietConsole(): void {
  if (original) return;
  const kept = {} as Record<ConsoleMethod, Writer>;
  for (const method of METHODS) {
    kept[method] = console[method].bind(console) as Writer;
    console[method] = (...args: unknown[]) => {
      const entry = { method, text: textOf(args) };
      entries.push(entry);
      if (passThrough || printsAnyway(entry)) kept[method](...args);
    };
  }
  original = kept;

  const showAll = process.env.JEST_SHOW_CONSOLE === '1';
  beforeEach(() => {
    entries = [];
    passThrough = showAll;
  });
}

/** Prints what a failed test wrote, in one block; the test environment calls it. */
export function printConsoleOfFailedTest(testName: string): void {
  const hidden = passThrough ? [] : entries.filter((entry) => !printsAnyway(entry) && !isActWarning(entry.text));
  if (!original || hidden.length === 0) return;
  original.log(`Console of the failed test "${testName}":\n${hidden.map((entry) => `  ${entry.method}: ${entry.text}`).join('\n')}`);
}
