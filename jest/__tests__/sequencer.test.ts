import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

interface TestFile {
  path: string;
  duration?: number;
  context: {
    config: { rootDir: string; cacheDirectory: string; cache: boolean; id: string; haste: object };
    hasteFS: { getSize(file: string): number };
  };
}
interface Sequencer {
  sort(tests: TestFile[]): TestFile[];
  _getCachePath(context: TestFile['context']): string;
}

const SequencerClass = require('../sequencer') as (new () => Sequencer) & { writeDurations(report: string, out: string): void };
const ROOT = path.join(__dirname, '..', '..');
const recorded: Record<string, number> = JSON.parse(fs.readFileSync(path.join(ROOT, 'jest', 'durations.json'), 'utf8'));

describe('the order of the test files', () => {
  let cacheDirectory: string;
  beforeEach(() => {
    cacheDirectory = fs.mkdtempSync(path.join(os.tmpdir(), 'sequencer-'));
  });
  afterEach(() => fs.rmSync(cacheDirectory, { recursive: true, force: true }));

  const testFile = (relative: string, cache = true): TestFile => ({
    path: path.join(ROOT, relative),
    // Sizes that would order them the other way round.
    context: {
      config: { rootDir: ROOT, cacheDirectory, cache, id: 'sequencer-test', haste: {} },
      hasteFS: { getSize: () => 1000 - (recorded[relative] ?? 0) },
    },
  });
  const names = (tests: TestFile[]) => tests.map((test) => path.relative(ROOT, test.path));

  const byDuration = Object.entries(recorded).sort(([, a], [, b]) => b - a);
  const [longest] = byDuration[0];
  const [shortest] = byDuration[byDuration.length - 1];

  it('goes by the recorded durations without Jest’s own, a file missing from them first', () => {
    const tests = [testFile(shortest, false), testFile('src/new.test.ts', false), testFile(longest, false)];
    expect(names(new SequencerClass().sort(tests))).toEqual(['src/new.test.ts', longest, shortest]);
  });

  it('goes by the durations of Jest’s cache where it has them', () => {
    const sequencer = new SequencerClass();
    const tests = [testFile(longest), testFile(shortest)];
    fs.writeFileSync(sequencer._getCachePath(tests[0].context), JSON.stringify({ [tests[0].path]: [1, 10], [tests[1].path]: [1, 90000] }));
    expect(names(sequencer.sort(tests))).toEqual([shortest, longest]);
  });

  it('records the seconds per file of a run’s report', () => {
    const report = path.join(cacheDirectory, 'report.json');
    const out = path.join(cacheDirectory, 'durations.json');
    const file = (name: string, startTime: number, endTime: number) => ({ name: path.join(ROOT, name), startTime, endTime });
    fs.writeFileSync(report, JSON.stringify({ testResults: [file('src/b.test.ts', 1000, 13345), file('src/a.test.ts', 0, 250)] }));
    SequencerClass.writeDurations(report, out);
    expect(fs.readFileSync(out, 'utf8')).toBe('{\n  "src/a.test.ts": 0.3,\n  "src/b.test.ts": 12.3\n}\n');
  });
});
