import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * Runs a TypeScript snippet (module paths relative to the project root) in a Node process of its
 * own on the given time zone, and gives what it printed. Jest's workers keep the machine's zone.
 */
export function printedInTimeZone(zone: string, lines: readonly string[]): string {
  return execFileSync(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['-e', lines.join('\n')], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  }).trim();
}
