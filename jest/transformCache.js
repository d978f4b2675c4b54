const { fork } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { createScriptTransformer } = require('@jest/transform');
const { SearchSource } = require('@jest/core');
const Runtime = require('jest-runtime').default;

/**
 * Fills Jest's transform cache before the workers start. Left to themselves, every worker
 * meets the same dependency graph (react-native, expo, navigation, the app) at the same moment
 * and runs each file through Babel itself; on a cold cache that is most of a run's time. Here
 * the files the selected tests can reach are found once and transformed once, split across
 * processes, by Jest's own ScriptTransformer with the options the workers' runtime passes, so
 * each entry is exactly the one a worker then reads. A file the static walk misses is only
 * transformed by the worker that needs it, as before.
 */

// Jest's own import / require extractor (the haste map's); its package exports only the index.
const { extractor } = require(path.join(path.dirname(require.resolve('jest-haste-map')), 'lib', 'dependencyExtractor.js'));

const SCRIPT = /\.[cm]?[jt]sx?$/;

/**
 * A library's production build (React Native's renderer is one of 360 kB), chosen where
 * NODE_ENV is "production" or __DEV__ false, as it never is under Jest.
 */
const PRODUCTION_BUILD = /[.-]prod(uction)?[.-]/;

/** Fewer files than this are not worth a process of their own (each loads Babel first). */
const MIN_SHARE = 50;

/** What jest-runtime hands its ScriptTransformer for a module a test requires. */
function runtimeTransformOptions(globalConfig) {
  return {
    isInternalModule: false,
    supportsDynamicImport: typeof require('node:vm').SourceTextModule === 'function',
    supportsExportNamespaceFrom: false,
    supportsStaticESM: false,
    supportsTopLevelAwait: false,
    collectCoverage: globalConfig.collectCoverage,
    collectCoverageFrom: globalConfig.collectCoverageFrom,
    coverageProvider: globalConfig.coverageProvider,
  };
}

/** The export conditions the runtime resolves `require` with: its own and the test environment's. */
async function requireConditions(globalConfig, config) {
  const Environment = require(config.testEnvironment);
  const TestEnvironment = Environment.TestEnvironment ?? Environment.default ?? Environment;
  const environment = new TestEnvironment(
    { globalConfig, projectConfig: config },
    { console, docblockPragmas: {}, testPath: config.rootDir },
  );
  try {
    return [...new Set(['require', 'default', ...(environment.exportConditions?.() ?? [])])];
  } finally {
    await environment.teardown();
  }
}

/** The test files this run selects (a changed-files run: all of them). */
async function selectedTests(globalConfig, context) {
  const search = new SearchSource(context);
  const selection =
    globalConfig.onlyChanged || globalConfig.onlyFailures ? { ...globalConfig, onlyChanged: false, testPathPattern: '' } : globalConfig;
  return (await search.getTestPaths(selection)).tests.map((test) => test.path);
}

/**
 * A module's dependencies as Jest's haste map finds them, the ones it asks for as they are
 * (`jest.requireActual`), and the ones it replaces with a factory (`jest.mock(name, factory)`).
 * React Native's preset names modules as `m#…` strings, replaces them with
 * `mock('m#name', 'm#factory')`, and its stand-in components wrap the real ones
 * (`mockComponent('name', …)`).
 */
function scan(source) {
  const literals = (pattern) => new Set([...source.matchAll(pattern)].map((match) => match[2]));
  // The extractor misses a type argument (`jest.requireActual<T>('…')`).
  const actual = new Set([
    ...literals(/\bjest\s*\.\s*requireActual\s*(?:<(?:[^<>()]|\([^()]*\))*>)?\s*\(\s*(['"`])([^'"`]+)\1/g),
    ...literals(/\bmockComponent\s*\(\s*(['"`])([^'"`]+)\1/g),
  ]);
  const dependencies = new Set([...extractor.extract(source), ...literals(/(['"])m#([^'"]+)\1/g), ...actual]);
  const mocked = new Set([
    ...literals(/\bjest\s*\.\s*(?:mock|doMock)\s*\(\s*(['"`])([^'"`]+)\1\s*,/g),
    ...literals(/\bmock\s*\(\s*(['"])m#([^'"]+)\1\s*,/g),
  ]);
  return { dependencies, actual, mocked };
}

const NO_MODULES = { dependencies: [], actual: new Set(), mocked: [] };

/** The module graph, each module read and resolved once. */
class ModuleGraph {
  constructor(resolver, conditions) {
    this.resolver = resolver;
    this.conditions = conditions;
    this.modules = new Map();
  }

  resolve(from, name) {
    if (this.resolver.isCoreModule(name)) return null;
    try {
      return this.resolver.resolveModule(from, name, { conditions: this.conditions });
    } catch {
      // An optional dependency, or one only another platform reaches.
      return null;
    }
  }

  module(file) {
    let found = this.modules.get(file);
    if (found) return found;
    found = NO_MODULES;
    if (SCRIPT.test(file)) {
      let source = '';
      try {
        source = fs.readFileSync(file, 'utf8');
      } catch {
        // Gone since the haste map saw it: the test that needs it will say so.
      }
      const { dependencies, actual, mocked } = scan(source);
      const resolved = (names) => [...names].map((name) => this.resolve(file, name)).filter(Boolean);
      found = { dependencies: resolved(dependencies), actual: new Set(resolved(actual)), mocked: resolved(mocked) };
    }
    this.modules.set(file, found);
    return found;
  }

  /** Every module reachable from the entries; one in `mocked` only where asked for as it is. */
  reachable(entries, mocked = new Set()) {
    const seen = new Set();
    const queue = [...entries];
    while (queue.length) {
      const file = queue.pop();
      if (seen.has(file) || PRODUCTION_BUILD.test(path.basename(file))) continue;
      seen.add(file);
      const { dependencies, actual } = this.module(file);
      for (const next of dependencies) if (!seen.has(next) && (!mocked.has(next) || actual.has(next))) queue.push(next);
    }
    return seen;
  }
}

/**
 * The modules the selected tests can load: reachable from the set-up files and the tests, short
 * of those replaced with a factory by the set-up (in every test) or by the test file itself.
 */
function modulesOfRun(graph, setupFiles, tests) {
  const mockedInEvery = new Set();
  for (const file of graph.reachable(setupFiles)) for (const replaced of graph.module(file).mocked) mockedInEvery.add(replaced);
  const withOwnMocks = tests.filter((test) => graph.module(test).mocked.length > 0);
  const rest = tests.filter((test) => !withOwnMocks.includes(test));
  const found = graph.reachable([...setupFiles, ...rest], mockedInEvery);
  for (const test of withOwnMocks) {
    for (const file of graph.reachable([test], new Set([...mockedInEvery, ...graph.module(test).mocked]))) found.add(file);
  }
  return [...found];
}

/** Splits the files into `count` shares of about equal size, biggest first. */
function shares(files, count) {
  const sized = files.map((file) => ({ file, size: fs.statSync(file).size })).sort((a, b) => b.size - a.size);
  const parts = Array.from({ length: count }, () => ({ size: 0, files: [] }));
  for (const { file, size } of sized) {
    const smallest = parts.reduce((a, b) => (b.size < a.size ? b : a));
    smallest.files.push(file);
    smallest.size += size;
  }
  return parts.map((part) => part.files).filter((part) => part.length > 0);
}

/** Transforms one share in a process of its own (jest/transformCacheWorker.js). */
function transformInChild(config, options, files) {
  return new Promise((resolve, reject) => {
    // As Jest forks its workers: without the main process's debugger flags.
    const execArgv = process.execArgv.filter((arg) => !/^--(debug|inspect)/.test(arg));
    const child = fork(path.join(__dirname, 'transformCacheWorker.js'), { execArgv, stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
    let answered = false;
    child.once('message', (reply) => {
      answered = true;
      child.disconnect();
      if (reply.error) reject(new Error(reply.error));
      else resolve();
    });
    child.once('exit', (code, signal) => {
      if (!answered) reject(new Error(`a transform process ended (${signal ?? code}) before it was done`));
    });
    child.send({ config, options, files });
  });
}

/**
 * Transforms every file the selected tests can reach that Jest would transform (a cached one
 * is only read), in `processes` processes. Resolves to the number of files.
 */
async function fillTransformCache(globalConfig, config, processes) {
  if (!config.cache) return 0;
  const context = await Runtime.createContext(config, { maxWorkers: 1, watchman: globalConfig.watchman });
  const graph = new ModuleGraph(context.resolver, await requireConditions(globalConfig, config));
  const tests = await selectedTests(globalConfig, context);
  const files = modulesOfRun(graph, [...config.setupFiles, ...config.setupFilesAfterEnv], tests);
  const transformer = await createScriptTransformer(config);
  // A test file is loaded by one worker only: transformed there, it costs no more and runs
  // alongside the other workers' tests instead of before them all.
  const ownFiles = new Set(tests);
  const transformed = files.filter((file) => !ownFiles.has(file) && transformer.shouldTransform(file) && !file.endsWith('.json'));
  const options = runtimeTransformOptions(globalConfig);
  const count = Math.max(1, Math.min(processes, Math.ceil(transformed.length / MIN_SHARE)));
  await Promise.all(shares(transformed, count).map((share) => transformInChild(config, options, share)));
  return transformed.length;
}

module.exports = { fillTransformCache, scan, ModuleGraph, modulesOfRun };
