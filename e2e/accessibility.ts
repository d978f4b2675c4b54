import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/** WCAG 2.2 A and AA, the level the app is held to. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Violations of these impacts fail a test; moderate and minor ones are left to review. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * A contrast the app's palette fixes and a screen cannot change. Each is allowed only for the
 * colour-contrast rule, only inside the elements `within` names, and only for exactly these
 * colours (as axe reports them); the same colours anywhere else, or other colours there, still fail.
 * The README's accessibility section lists the same pairs.
 */
export interface PaletteContrast {
  /** Where the pair is drawn, for the failure message and the README. */
  where: string;
  /** A CSS selector; the element axe flags must be inside one that matches. */
  within: string;
  foreground: string;
  background: string;
}

const ORANGE = '#fd7c07';
const WHITE = '#ffffff';
const CREAM = '#fdf0e0';
const DARK_ORANGE = '#f07a2d';
const GREY = '#818181';
const RED = '#ff0000';
const PALE_RED = '#ff4d4d';
const PAGE_GREY = '#f3f3f3';

/** The pieces marked with `paletteMark` (src/ui/theme/palette.ts) carry `data-palette`. */
const piece = (name: string) => `[data-palette~="${name}"]`;

export const PALETTE_CONTRASTS: readonly PaletteContrast[] = [
  { where: "the active tab's label: orange on cream (2.3:1)", within: piece('tab'), foreground: ORANGE, background: CREAM },
  { where: 'push buttons: white on orange (2.6:1)', within: piece('button'), foreground: WHITE, background: ORANGE },
  { where: 'outlined push buttons: orange on white (2.6:1)', within: piece('button'), foreground: ORANGE, background: WHITE },
  { where: 'a send button while it is inert: white on grey (3.9:1)', within: piece('button'), foreground: WHITE, background: GREY },
  { where: 'the orange headers: white on orange (2.6:1)', within: piece('header'), foreground: WHITE, background: ORANGE },
  { where: 'orange banners and cards: white on orange (2.6:1)', within: piece('banner'), foreground: WHITE, background: ORANGE },
  {
    where: 'the heading row of the chosen parcels: white on dark orange (2.8:1)',
    within: piece('banner'),
    foreground: WHITE,
    background: DARK_ORANGE,
  },
  { where: 'links: orange on white (2.6:1)', within: piece('link'), foreground: ORANGE, background: WHITE },
  {
    where: 'highlighted words (the current tracking step): orange on white (2.6:1)',
    within: piece('accent'),
    foreground: ORANGE,
    background: WHITE,
  },
  { where: 'the hint of an empty choice field: grey on white (3.9:1)', within: piece('hint'), foreground: GREY, background: WHITE },
  {
    where: 'grey captions (operation labels, tracking dates): grey on white (3.9:1)',
    within: piece('muted'),
    foreground: GREY,
    background: WHITE,
  },
  { where: 'the error line under a field: red on cream (3.6:1)', within: piece('error'), foreground: RED, background: CREAM },
  { where: 'the error line under a field: red on white (4.0:1)', within: piece('error'), foreground: RED, background: WHITE },
  {
    where: 'amounts and states in pale red: red at 70 % on white (3.3:1)',
    within: piece('alert'),
    foreground: PALE_RED,
    background: WHITE,
  },
  { where: 'orange headings on the grey page (2.3:1)', within: piece('accent'), foreground: ORANGE, background: PAGE_GREY },
];

/** One failing rule on one element, as a test reports it. */
export interface Violation {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  target: string;
  summary: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const contrastOf = (node: NodeResult): ContrastData =>
  (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;

const sameColour = (a: string | undefined, b: string) => a?.toLowerCase() === b.toLowerCase();

/** Whether a flagged node is one of the palette's recorded pairs. */
async function isPaletteContrast(page: Page, rule: string, node: NodeResult, allowed: readonly PaletteContrast[]): Promise<boolean> {
  if (rule !== 'color-contrast') return false;
  const { fgColor, bgColor } = contrastOf(node);
  const candidates = allowed.filter((pair) => sameColour(fgColor, pair.foreground) && sameColour(bgColor, pair.background));
  if (candidates.length === 0) return false;
  const target = node.target.map(String).join(' ');
  return page.evaluate(
    ({ target, selectors }) => {
      const element = document.querySelector(target);
      return !!element && selectors.some((selector) => element.closest(selector) !== null);
    },
    { target, selectors: candidates.map((pair) => pair.within) },
  );
}

/** The failing violations of one axe run, palette pairs left out, one entry per element. */
export async function failingViolations(
  page: Page,
  screen: string,
  results: Result[],
  allowed: readonly PaletteContrast[] = PALETTE_CONTRASTS,
): Promise<Violation[]> {
  const found: Violation[] = [];
  for (const result of results) {
    if (!FAILING_IMPACTS.has(result.impact ?? '')) continue;
    for (const node of result.nodes) {
      if (await isPaletteContrast(page, result.id, node, allowed)) continue;
      found.push({
        screen,
        rule: result.id,
        impact: result.impact ?? '',
        help: result.help,
        target: node.target.map(String).join(' '),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
      });
    }
  }
  return found;
}

/** The app's own rule: every touch target is at least this many pixels wide and high. */
export const TOUCH_TARGET = 44;

/**
 * Controls drawn smaller than the touch target. Axe's own target-size rule asks for 24 only,
 * and hit slop does not reach a browser, so the boxes are measured as drawn.
 */
export async function smallTargets(page: Page, screen: string): Promise<Violation[]> {
  const found = await page.evaluate((least) => {
    const controls = document.querySelectorAll(
      'button, a[href], input[type="checkbox"], input[type="radio"], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"]',
    );
    return [...controls].flatMap((element) => {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return [];
      if (element.closest('[aria-hidden="true"]')) return [];
      const { width, height } = element.getBoundingClientRect();
      if (width === 0 || height === 0 || (width >= least - 0.5 && height >= least - 0.5)) return [];
      const name = element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? (element.textContent ?? '').slice(0, 30);
      return [{ name, width: Math.round(width), height: Math.round(height) }];
    });
  }, TOUCH_TARGET);
  return found.map(({ name, width, height }) => ({
    screen,
    rule: 'touch-target-44',
    impact: 'serious',
    help: `Touch targets must be at least ${TOUCH_TARGET} × ${TOUCH_TARGET}`,
    target: name,
    summary: `drawn ${width} × ${height}`,
  }));
}

/** Runs axe's WCAG rules on the page as it stands. */
export async function analyse(page: Page): Promise<Result[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return results.violations;
}

/**
 * What makes one screen different from another: the address, and the screens, placeholders,
 * dialogs and menu drawn and visible. A state seen before is not checked again.
 */
function screenKey(page: Page): Promise<string> {
  return page.evaluate(() => {
    const surfaces = document.querySelectorAll(
      '[data-testid$="-screen"], [data-testid^="placeholder-"]:not([data-testid="placeholder-back"]), [role="dialog"], [aria-modal="true"], [data-testid="drawer-menu"]',
    );
    const shown = [...surfaces]
      .filter((element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map((element) => element.getAttribute('data-testid') ?? element.getAttribute('role') ?? element.tagName);
    return `${location.pathname} ${[...new Set(shown)].sort().join(' ')}`;
  });
}

/** Counts the document's changes from its first script on, so a run over a changing page can be told. */
export const MUTATION_COUNTER = `
  window.__a11yChanges = 0;
  new MutationObserver(() => { window.__a11yChanges += 1; })
    .observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
`;

/** The document's changes so far, and whether a CSS animation runs (one changes no node). */
const pageState = (page: Page) =>
  page.evaluate(() => ({
    changes: (window as unknown as { __a11yChanges?: number }).__a11yChanges ?? 0,
    animating: document.getAnimations().some((animation) => animation.playState === 'running'),
  }));

/** Waits until the document has not changed for `quietMs` (animations ended, replies drawn), at most `limitMs`. */
async function settled(page: Page, quietMs = 250, limitMs = 4000): Promise<void> {
  const started = Date.now();
  let last = (await pageState(page)).changes;
  let lastChange = Date.now();
  while (Date.now() - started < limitMs) {
    await page.waitForTimeout(50);
    const now = await pageState(page);
    if (now.changes !== last || now.animating) {
      last = now.changes;
      lastChange = Date.now();
    } else if (Date.now() - lastChange >= quietMs) {
      return;
    }
  }
}

const isGone = (error: unknown) =>
  error instanceof Error &&
  /Target page, context or browser has been closed|Execution context was destroyed|navigation/i.test(error.message);

/**
 * Checks each new screen a test shows. `sweep()` is called after each of the test's passing
 * assertions (the screen it waited for is drawn) and once at the end; a new screen is checked when
 * the page is quiet, and a run during which the page changed is done again.
 */
/**
 * The screens checked by this worker so far: a screen checked in one test is not checked again
 * in the next. A failed test ends its worker, so a retry starts with none checked.
 */
const checkedInWorker = new Set<string>();

export class ScreenAudit {
  private readonly seen = checkedInWorker;
  readonly violations: Violation[] = [];
  private running: Promise<void> = Promise.resolve();

  constructor(private readonly page: Page) {}

  sweep(): Promise<void> {
    this.running = this.running
      .then(() => this.checkCurrent())
      .catch((error: unknown) => {
        if (!isGone(error)) throw error;
      });
    return this.running;
  }

  private async checkCurrent(): Promise<void> {
    if (this.page.isClosed() || this.page.url() === 'about:blank' || this.seen.has(await screenKey(this.page))) return;
    for (let attempt = 1; ; attempt += 1) {
      await settled(this.page);
      const key = await screenKey(this.page);
      if (this.seen.has(key)) return;
      const before = (await pageState(this.page)).changes;
      const results = await analyse(this.page);
      const changed = (await pageState(this.page)).changes !== before || (await screenKey(this.page)) !== key;
      if (changed && attempt < 3) continue;
      this.seen.add(key);
      this.violations.push(...(await failingViolations(this.page, key, results)), ...(await smallTargets(this.page, key)));
      return;
    }
  }
}

export function describeViolations(violations: readonly Violation[]): string {
  return violations.map((v) => `[${v.impact}] ${v.rule} on ${v.target} (screen ${v.screen}): ${v.help}. ${v.summary}`).join('\n');
}
