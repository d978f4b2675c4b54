// The web start-up, measured: builds the web export (skip with --no-build), prints the gzip size
// of the JS the page loads at start, then times navigation start -> the e-mail field taking a
// typed character in headless Chromium at 4x CPU slow-down with the cache off (median of 9).
//
//   npm run bench:web [-- --no-build] [--runs=9] [--rate=4] [--bare=DIST] [--with=LABEL=DIST ...]
//
// --bare=DIST measures another export (a bare app on the same libraries) in the same run, the
// runs alternating, and prints the ratios; --with=LABEL=DIST adds any other export (an older
// build, say). The machines are shared and noisy: compare within one
// run, never with a time from another day.
import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startBackend, type Backend } from '../dev-backend/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

const root = resolve(__dirname, '..');
const args = process.argv.slice(2);
const option = (name: string, fallback: string) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const runs = Number(option('runs', '9'));
const cpuRate = Number(option('rate', '4'));
const bareDist = option('bare', '');

interface JsFile {
  name: string;
  raw: number;
  gzip: number;
  atStart: boolean;
}

/** Every JS file of an export, and whether index.html loads it at start. */
function jsFiles(dist: string): JsFile[] {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/\/_expo\/static\/js\/web\/([^"]+\.js)/g)].map((m) => m[1]));
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const code = readFileSync(join(dir, name));
      return { name, raw: code.length, gzip: gzipSync(code, { level: 9 }).length, atStart: atStart.has(name) };
    })
    .sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.gzip - a.gzip);
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function printSizes(label: string, files: JsFile[]): number {
  console.log(`\n${label}: JS files (gzip -9)`);
  for (const f of files) console.log(`  ${f.atStart ? 'start' : 'later'}  ${kb(f.gzip).padStart(9)}  ${kb(f.raw).padStart(10)} raw  ${f.name}`);
  const start = files.filter((f) => f.atStart);
  const total = start.reduce((sum, f) => sum + f.gzip, 0);
  console.log(`  loaded at start: ${kb(total)} gzip in ${start.length} files (${kb(start.reduce((s, f) => s + f.raw, 0))} raw)`);
  return total;
}

// Runs in the page before its scripts: watches for the e-mail field to be visible and on top,
// then asks the bench to tap it and type; notes when the field took the character. Kept as text,
// so the page gets it exactly as written (no helpers of the script's own compiler).
const watchFirstScreen = `
(() => {
  const perf = (window.__bench = { visible: null, accepted: null, rejected: null });
  const field = () => {
    const el = document.querySelector('[data-testid="login-email"]');
    if (!el) return null;
    return el.matches('input,textarea') ? el : el.querySelector('input,textarea');
  };
  const check = () => {
    const el = field();
    if (el) {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && style.visibility !== 'hidden' && Number(style.opacity) > 0) {
        const x = r.left + r.width / 2, y = r.top + r.height / 2;
        const top = document.elementFromPoint(x, y);
        if (top && (top === el || el.contains(top))) {
          perf.visible = performance.now();
          window.__benchVisible(JSON.stringify({ x, y }));
          return;
        }
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  let seen = false;
  document.addEventListener('input', (event) => {
    const el = field();
    if (!el || event.target !== el || seen) return;
    seen = true;
    // A controlled field that did not take the character is reset synchronously.
    setTimeout(() => { if (el.value === 'a') perf.accepted = performance.now(); else perf.rejected = el.value; }, 0);
  }, true);
})();
`;

interface BenchPerf {
  visible: number;
  accepted: number | null;
  rejected: string | null;
}

interface Run {
  label: string;
  visible: number;
  accepted: number;
  errors: string[];
}

async function firstScreen(browser: Browser, label: string, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 393, height: 800 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  let typed = () => undefined as void;
  const done = new Promise<void>((resolveTyped) => (typed = resolveTyped));
  await page.exposeBinding('__benchVisible', async (_source, point: string) => {
    const { x, y } = JSON.parse(point) as { x: number; y: number };
    await page.mouse.click(x, y);
    await page.keyboard.type('a');
    typed();
  });
  await page.addInitScript({ content: watchFirstScreen });
  await page.goto(url, { waitUntil: 'commit' });
  await Promise.race([done, page.waitForTimeout(60_000)]);
  await page.waitForFunction('window.__bench.accepted !== null || window.__bench.rejected !== null', null, { timeout: 30_000, polling: 50 });
  const perf = (await page.evaluate('window.__bench')) as BenchPerf;
  await context.close();
  if (perf.accepted === null) throw new Error(`${label}: the e-mail field did not take the typed character (it holds "${perf.rejected}")`);
  return { label, visible: perf.visible, accepted: perf.accepted, errors };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  if (!args.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const sites: { label: string; dist: string }[] = [{ label: 'app', dist: join(root, 'dist') }];
  for (const extra of args.filter((a) => a.startsWith('--with='))) {
    const [label, dist] = extra.slice('--with='.length).split(/=(.*)/s);
    sites.push({ label, dist: resolve(dist) });
  }
  if (bareDist) sites.push({ label: 'bare', dist: resolve(bareDist) });

  const startJs = Object.fromEntries(sites.map((s) => [s.label, printSizes(s.label, jsFiles(s.dist))]));

  const backends: Backend[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const urls: Record<string, string> = {};
    for (const site of sites) {
      const backend = await startBackend({ port: 0, webDir: site.dist });
      backends.push(backend);
      urls[site.label] = `${backend.url}/`;
    }
    console.log(`\nFirst screen: navigation start -> the e-mail field takes a typed character (CPU ${cpuRate}x slower, cache off, ${runs} runs)`);
    const results: Run[] = [];
    const width = Math.max(...sites.map((site) => site.label.length));
    for (let i = 0; i < runs; i++) {
      for (const site of i % 2 === 0 ? sites : [...sites].reverse()) {
        const run = await firstScreen(browser, site.label, urls[site.label]);
        results.push(run);
        const errors = run.errors.length ? `  page errors: ${run.errors.join(' | ')}` : '';
        console.log(`  run ${i + 1} ${site.label.padEnd(width)} visible ${run.visible.toFixed(0).padStart(5)} ms  typed ${run.accepted.toFixed(0).padStart(5)} ms${errors}`);
      }
    }
    console.log('\nSummary');
    const medians: Record<string, number> = {};
    for (const { label } of sites) {
      const mine = results.filter((r) => r.label === label);
      medians[label] = median(mine.map((r) => r.accepted));
      console.log(`  ${label.padEnd(width)} start-up JS ${kb(startJs[label]).padStart(9)} gzip   first screen median ${medians[label].toFixed(0)} ms (visible ${median(mine.map((r) => r.visible)).toFixed(0)} ms)`);
    }
    if (bareDist) {
      for (const { label } of sites.filter((s) => s.label !== 'bare')) {
        console.log(`  ratio ${label}/bare: start-up JS ${(startJs[label] / startJs.bare).toFixed(2)}, first screen ${(medians[label] / medians.bare).toFixed(2)}`);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(backends.map((b) => b.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
