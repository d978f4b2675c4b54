const fs = require('node:fs');
const path = require('node:path');
const Sequencer = require('@jest/test-sequencer').default;

const DURATIONS = path.join(__dirname, 'durations.json');
const ROOT = path.dirname(__dirname);

/**
 * Jest's own order: the longest files first, by the durations its cache keeps from the last run.
 * A fresh clone (as CI runs) has none, and Jest then goes by file size, which starts the small
 * files that make many tests (the load-fault tables) last, where they drag out the run's end
 * while the other workers wait. There the durations in jest/durations.json stand in; a file
 * missing from it runs first, as Jest runs any file it has no time for. Refresh them after a
 * full run:
 *   npx jest --ci --json --outputFile=/tmp/jest-run.json && node jest/sequencer.js /tmp/jest-run.json
 */
class RecordedDurationsSequencer extends Sequencer {
  recorded = JSON.parse(fs.readFileSync(DURATIONS, 'utf8'));

  time(test) {
    const seconds = this.recorded[path.relative(test.context.config.rootDir, test.path).split(path.sep).join('/')];
    return super.time(test) ?? (typeof seconds === 'number' ? seconds * 1000 : undefined);
  }
}

/** Writes jest/durations.json (or `out`) from a run's JSON report (`jest --json`): seconds per test file. */
function writeDurations(report, out = DURATIONS) {
  const durations = {};
  for (const file of JSON.parse(fs.readFileSync(report, 'utf8')).testResults) {
    durations[path.relative(ROOT, file.name).split(path.sep).join('/')] = Math.round((file.endTime - file.startTime) / 100) / 10;
  }
  const sorted = Object.fromEntries(Object.entries(durations).sort(([a], [b]) => (a < b ? -1 : 1)));
  fs.writeFileSync(out, `${JSON.stringify(sorted, null, 2)}\n`);
}

if (require.main === module) writeDurations(process.argv[2]);

module.exports = RecordedDurationsSequencer;
module.exports.writeDurations = writeDurations;
