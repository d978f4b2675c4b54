import fs from 'fs';
import path from 'path';

import { azTranslations } from '@/i18n/az';
import { enTranslations } from '@/i18n/en';
import { ruTranslations } from '@/i18n/ru';

const SRC = path.resolve(__dirname, '..', '..');

const namespaces = new Set([...Object.keys(azTranslations), ...Object.keys(enTranslations), ...Object.keys(ruTranslations)]);

// The weight-band pieces that only the English and Russian headings ask for.
const notInAzerbaijani = new Set(['tariff.size5', 'tariff.size6']);

// "<namespace>.<ext>" is a file name, never a key (no table holds such a key; checked below).
const fileExtensions = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'svg', 'ttf', 'otf', 'json', 'js', 'ts', 'tsx', 'pdf', 'mp4']);

interface KeyUse {
  file: string;
  line: number;
  key: string;
}

/**
 * Finds the translation keys a source text asks for: every argument of t(...) / i18n.t(...)
 * that has the form "<name>.<key>", and every other string literal of that form whose
 * <name> is one of the table's namespaces.
 */
function keysIn(source: string, file: string, knownNamespaces: Set<string>): KeyUse[] {
  // Keyed by the offset of the literal's opening quote, so a key met by both scans counts once.
  const found = new Map<number, string>();
  const shape = /^([A-Za-z_$][\w$]*)\.([\w$]+)$/;

  const call = /(?<![\w$])t\(\s*(['"`])((?:(?!\1)[^\\\n$]|\\.)*)\1/g;
  for (const m of source.matchAll(call)) {
    if (shape.test(m[2])) found.set((m.index ?? 0) + m[0].indexOf(m[1]), m[2]);
  }

  const literal = /(['"`])([A-Za-z_$][\w$]*)\.([\w$]+)\1/g;
  for (const m of source.matchAll(literal)) {
    const [, , ns, key] = m;
    if (knownNamespaces.has(ns) && !fileExtensions.has(key)) found.set(m.index ?? 0, `${ns}.${key}`);
  }

  return [...found.entries()]
    .sort(([a], [b]) => a - b)
    .map(([offset, key]) => ({ file, line: source.slice(0, offset).split('\n').length, key }));
}

function hasAzText(key: string): boolean {
  const [ns, name] = key.split('.');
  return azTranslations[ns]?.[name] !== undefined;
}

function missingKeys(uses: KeyUse[]): KeyUse[] {
  return uses.filter((u) => !notInAzerbaijani.has(u.key) && !hasAzText(u.key));
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Tests may ask for absent keys on purpose.
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    }
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the key scanner', () => {
  it.each([
    ["t('login.again')", ['login.again']],
    ['t("dashboard.sureExit")', ['dashboard.sureExit']],
    ['t(`nav_stack.tariffs`)', ['nav_stack.tariffs']],
    ["i18n.t('parcels.chooseFile')", ['parcels.chooseFile']],
    ["props.t(\n  'courier.azn',\n)", ['courier.azn']],
    ["const title = cond ? 'order.archive' : 'order.currentOrder';", ['order.archive', 'order.currentOrder']],
    ["t('other.thing')", ['other.thing']],
    ["t('Otp kod')", []],
    ["t('Promo Code')", []],
    ["require('../assets/image/orderSuccess.png')", []],
    ["const icon = 'order.png';", []],
    ["const host = 'example.com';", []],
    ["import x from './courier';", []],
    ['t(`parcels.${name}`)', []],
    ['state.order.status', []],
    ["format('0.00')", []],
  ])('finds in %j the keys %j', (source, expected) => {
    expect(keysIn(source, 'sample.ts', namespaces).map((u) => u.key)).toEqual(expected);
  });

  it('reports keys the Azerbaijani table lacks, but not the two weight-band pieces', () => {
    const source = [
      "t('login.again');",
      "t('login.againAndAgain');",
      "const key = 'courierList.nothing';",
      "t('tariff.size5'); t('tariff.size6');",
      "t('dashboard.sureExit');",
      "t('about.tarvelo');",
    ].join('\n');
    expect(missingKeys(keysIn(source, 'sample.ts', namespaces))).toEqual([
      { file: 'sample.ts', line: 2, key: 'login.againAndAgain' },
      { file: 'sample.ts', line: 3, key: 'courierList.nothing' },
      { file: 'sample.ts', line: 6, key: 'about.tarvelo' },
    ]);
  });

  it('never skips a real key as a file name', () => {
    const keys = [azTranslations, enTranslations, ruTranslations].flatMap((table) =>
      Object.values(table).flatMap((texts) => Object.keys(texts)),
    );
    expect(keys.filter((key) => fileExtensions.has(key))).toEqual([]);
  });
});

describe('translation keys used under src/', () => {
  const files = sourceFiles(SRC);

  it('finds the source files', () => {
    expect(files.length).toBeGreaterThan(0);
  });

  it('asks only for keys that the Azerbaijani table holds', () => {
    const uses = files.flatMap((file) => keysIn(fs.readFileSync(file, 'utf8'), path.relative(SRC, file), namespaces));
    const missing = missingKeys(uses).map((u) => `${u.file}:${u.line} ${u.key}`);
    expect(missing).toEqual([]);
  });
});
