// The web start-up, measured against a bare app on the same libraries, both built the same way:
// builds this app's web export with `build:web` and the bare app (copied from --bare-app to a
// scratch folder) with exactly the same flags, then for each prints the gzip size of every JS
// file the page fetched before its first screen took a typed character, and times navigation
// start -> the e-mail field taking that character in headless Chromium at 4x CPU slow-down with
// the cache off (runs alternating, median and spread); last, this app's signed-in cold start
// (navigation start -> home drawn, with a stored session).
//
//   npm run bench:web [-- --no-build] [--runs=9] [--rate=4] [--bare-app=DIR | --bare=DIST | --no-bare]
//                     [--with=LABEL=DIST ...]
//
// --bare-app=DIR: the bare app's sources (default /work/shared/bench/bare-app); --bare=DIST: an
// export of it already built; --with=LABEL=DIST adds any other export (an older build, say).
// The machines are shared and noisy: compare within one run, never with a time from another day.
import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { DEMO_CUSTOMER } from '../dev-backend/db';
import { startBackend, type Backend } from '../dev-backend/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

const root = resolve(__dirname, '..');
const args = process.argv.slice(2);
const option = (name: string, fallback: string) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const runs = Number(option('runs', '9'));
const cpuRate = Number(option('rate', '4'));
const bareApp = resolve(option('bare-app', '/work/shared/bench/bare-app'));

/** The environment flags and the export arguments of `build:web`, which the bare app is built with too. */
function buildWebFlags(): { env: Record<string, string>; args: string[] } {
  const script = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> }).scripts['build:web'];
  const env = Object.fromEntries([...script.matchAll(/\b([A-Z_]+)=(\S+)/g)].map((m) => [m[1], m[2]]));
  const command = script
    .replace(/\b[A-Z_]+=\S+\s*/g, '')
    .trim()
    .split(/\s+/);
  if (command[0] !== 'expo' || command[1] !== 'export') throw new Error(`build:web is not an expo export: ${script}`);
  return { env, args: command.slice(2) };
}

/**
 * Builds the bare app in a scratch folder beside nothing of this project's but its package
 * files, Babel and TypeScript settings and dependencies, with the flags of `build:web`.
 */
function buildBare(): string {
  const work = mkdtempSync(join(tmpdir(), 'tarvelo-bare-'));
  for (const name of readdirSync(bareApp)) copyFileSync(join(bareApp, name), join(work, name));
  // The bundler settings too, so its cache is this project's own (which `--clear` empties), not the machine's.
  for (const name of ['package.json', 'package-lock.json', 'babel.config.js', 'tsconfig.json', 'metro.config.js'])
    copyFileSync(join(root, name), join(work, name));
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  mkdirSync(join(work, 'assets'));
  copyFileSync(join(root, 'src/assets/image/TarveloIcon.png'), join(work, 'assets/icon.png'));
  const { env, args: exportArgs } = buildWebFlags();
  const expoCli = require.resolve('expo/bin/cli', { paths: [root] });
  const build = spawnSync(process.execPath, [expoCli, 'export', ...exportArgs], {
    cwd: work,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (build.status !== 0) throw new Error(`the bare app did not build (scratch folder kept: ${work})`);
  return join(work, 'dist');
}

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
  for (const f of files)
    console.log(`  ${f.atStart ? 'start' : 'later'}  ${kb(f.gzip).padStart(9)}  ${kb(f.raw).padStart(10)} raw  ${f.name}`);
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
  /** The JS files the page fetched before the field took the character. */
  scripts: string[];
}

async function firstScreen(browser: Browser, label: string, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 393, height: 800 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scripts = new Set<string>();
  // Counted until the field is drawn and on top, ready for the tap: what came later (code
  // fetched ahead while the login screen shows) was not needed for it.
  let interactive = false;
  page.on('request', (request) => {
    const file = /\/_expo\/static\/js\/web\/([^/?#]+\.js)/.exec(request.url())?.[1];
    if (file && !interactive) scripts.add(file);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  let typed = () => undefined as void;
  const done = new Promise<void>((resolveTyped) => (typed = resolveTyped));
  await page.exposeBinding('__benchVisible', async (_source, point: string) => {
    interactive = true;
    const { x, y } = JSON.parse(point) as { x: number; y: number };
    await page.mouse.click(x, y);
    await page.keyboard.type('a');
    typed();
  });
  await page.addInitScript({ content: watchFirstScreen });
  await page.goto(url, { waitUntil: 'commit' });
  await Promise.race([done, page.waitForTimeout(60_000)]);
  await page.waitForFunction('window.__bench.accepted !== null || window.__bench.rejected !== null', null, {
    timeout: 30_000,
    polling: 50,
  });
  const perf = (await page.evaluate('window.__bench')) as BenchPerf;
  await context.close();
  if (perf.accepted === null) throw new Error(`${label}: the e-mail field did not take the typed character (it holds "${perf.rejected}")`);
  return { label, visible: perf.visible, accepted: perf.accepted, errors, scripts: [...scripts] };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The spread of a set of times: lowest, highest, and the middle half (quartiles). */
function spread(xs: number[]): string {
  const sorted = [...xs].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.round(q * (sorted.length - 1)))];
  return `min ${at(0).toFixed(0)}, q1 ${at(0.25).toFixed(0)}, q3 ${at(0.75).toFixed(0)}, max ${at(1).toFixed(0)} ms`;
}

/** The gzip bytes of the named JS files of an export. */
function gzipOf(files: JsFile[], names: string[]): number {
  return names.reduce((sum, name) => sum + (files.find((f) => f.name === name)?.gzip ?? 0), 0);
}

/**
 * Navigation start -> home drawn, for a customer whose session is stored: signs in once through
 * the login screen (unthrottled), then reloads the page with the CPU slowed and the cache off.
 */
async function signedInStart(browser: Browser, url: string): Promise<{ home: number; scripts: string[] }> {
  const context = await browser.newContext({ viewport: { width: 393, height: 800 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('login-email').fill(DEMO_CUSTOMER.email);
  await page.getByTestId('login-password').fill(DEMO_CUSTOMER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('dashboard-screen').waitFor({ timeout: 60_000 });
  const cold = await context.newPage();
  await page.close();
  const scripts = new Set<string>();
  let drawn = false;
  cold.on('request', (request) => {
    const file = /\/_expo\/static\/js\/web\/([^/?#]+\.js)/.exec(request.url())?.[1];
    if (file && !drawn) scripts.add(file);
  });
  const cdp = await context.newCDPSession(cold);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await cold.goto(url, { waitUntil: 'commit' });
  await cold.getByTestId('dashboard-screen').waitFor({ timeout: 60_000 });
  const home = (await cold.evaluate('performance.now()')) as number;
  drawn = true;
  await context.close();
  return { home, scripts: [...scripts] };
}

async function main() {
  const build = buildWebFlags();
  console.log(
    `Both built with: ${Object.entries(build.env)
      .map(([k, v]) => `${k}=${v}`)
      .join(' ')} expo export ${build.args.join(' ')}`,
  );
  if (!args.includes('--no-build')) {
    const built = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  let bareDist = option('bare', '');
  // A bare app built here is removed once measured.
  const builtBare = !bareDist && !args.includes('--no-bare') ? buildBare() : '';
  bareDist ||= builtBare;
  const sites: { label: string; dist: string }[] = [{ label: 'app', dist: join(root, 'dist') }];
  for (const extra of args.filter((a) => a.startsWith('--with='))) {
    const [label, dist] = extra.slice('--with='.length).split(/=(.*)/s);
    sites.push({ label, dist: resolve(dist) });
  }
  if (bareDist) sites.push({ label: 'bare', dist: resolve(bareDist) });

  const files = Object.fromEntries(sites.map((s) => [s.label, jsFiles(s.dist)]));
  const inHtml = Object.fromEntries(sites.map((s) => [s.label, printSizes(s.label, files[s.label])]));

  const backends: Backend[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const urls: Record<string, string> = {};
    for (const site of sites) {
      const backend = await startBackend({ port: 0, webDir: site.dist });
      backends.push(backend);
      urls[site.label] = `${backend.url}/`;
    }
    console.log(
      `\nFirst screen: navigation start -> the e-mail field takes a typed character (CPU ${cpuRate}x slower, cache off, ${runs} runs)`,
    );
    const results: Run[] = [];
    const width = Math.max(...sites.map((site) => site.label.length));
    for (let i = 0; i < runs; i++) {
      for (const site of i % 2 === 0 ? sites : [...sites].reverse()) {
        const run = await firstScreen(browser, site.label, urls[site.label]);
        results.push(run);
        const errors = run.errors.length ? `  page errors: ${run.errors.join(' | ')}` : '';
        console.log(
          `  run ${i + 1} ${site.label.padEnd(width)} visible ${run.visible.toFixed(0).padStart(5)} ms  typed ${run.accepted.toFixed(0).padStart(5)} ms${errors}`,
        );
      }
    }
    const startJs: Record<string, number> = {};
    const medians: Record<string, number> = {};
    console.log('\nJS fetched before the first screen was ready for the tap');
    for (const { label } of sites) {
      const mine = results.filter((r) => r.label === label);
      const fetched = [...new Set(mine.flatMap((r) => r.scripts))];
      startJs[label] = Math.max(...mine.map((r) => gzipOf(files[label], r.scripts)));
      console.log(
        `  ${label.padEnd(width)} ${kb(startJs[label]).padStart(9)} gzip (the largest set of any run; index.html alone ${kb(inHtml[label])}): ${fetched.join(', ')}`,
      );
    }
    // The bare app has no signed-in tree: only the others are timed.
    const signedIn: Record<string, number[]> = {};
    const withShell = sites.filter((site) => site.label !== 'bare');
    if (!args.includes('--no-signed-in')) {
      const signedInRuns = Math.max(3, Math.ceil(runs / 2));
      console.log(
        `\nSigned-in cold start: navigation start -> home drawn, stored session (CPU ${cpuRate}x slower, cache off, ${signedInRuns} runs)`,
      );
      for (let i = 0; i < signedInRuns; i++) {
        for (const site of i % 2 === 0 ? withShell : [...withShell].reverse()) {
          const run = await signedInStart(browser, urls[site.label]);
          (signedIn[site.label] ??= []).push(run.home);
          console.log(
            `  run ${i + 1} ${site.label.padEnd(width)} home ${run.home.toFixed(0).padStart(5)} ms, JS ${kb(gzipOf(files[site.label], run.scripts))} gzip in ${run.scripts.length} files`,
          );
        }
      }
    }
    console.log('\nSummary');
    for (const { label } of sites) {
      const mine = results.filter((r) => r.label === label).map((r) => r.accepted);
      medians[label] = median(mine);
      console.log(
        `  ${label.padEnd(width)} start-up JS ${kb(startJs[label]).padStart(9)} gzip   first screen median ${medians[label].toFixed(0)} ms (${spread(mine)})`,
      );
    }
    for (const [label, times] of Object.entries(signedIn)) {
      console.log(`  ${label.padEnd(width)} signed-in cold start median ${median(times).toFixed(0)} ms (${spread(times)})`);
    }
    if (bareDist) {
      for (const { label } of sites.filter((s) => s.label !== 'bare')) {
        console.log(
          `  ratio ${label}/bare: start-up JS ${(startJs[label] / startJs.bare).toFixed(2)}, first screen ${(medians[label] / medians.bare).toFixed(2)}`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(backends.map((b) => b.close()));
    if (builtBare) rmSync(dirname(builtBare), { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
