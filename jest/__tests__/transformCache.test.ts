import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

interface Resolver {
  isCoreModule(name: string): boolean;
  resolveModule(from: string, name: string): string;
}
interface Scanned {
  dependencies: Set<string>;
  actual: Set<string>;
  mocked: Set<string>;
}
type GraphClass = new (resolver: Resolver, conditions: string[]) => unknown;

const { scan, ModuleGraph, modulesOfRun } = require('../transformCache') as {
  scan: (source: string) => Scanned;
  ModuleGraph: GraphClass;
  modulesOfRun: (graph: unknown, setupFiles: string[], tests: string[]) => string[];
};

describe('the files the transform cache is filled with', () => {
  it('are found through imports, requires, real modules asked for and React Native’s m# names and stand-ins, and mocks only with a factory', () => {
    const found = scan(`
      import a from './a';
      import type { T } from './onlyType';
      export { b } from "./b";
      const c = require('./c');
      const lazy = () => import('./lazy');
      const real = jest.requireActual<{ x: typeof X; y: Y }>('./real');
      const typed = jest.requireActual<typeof import('./typed')>('./typed');
      mock('m#./mocked/View', 'm#./mocks/View');
      const Text = mockComponent('./wrapped/Text', { focus: jest.fn() });
      jest.mock('./replaced', () => require('./replacement'));
      jest.doMock('./alsoReplaced', () => ({}));
      jest.mock('./automocked');
      // require('./commentedOut')
    `);
    expect([...found.dependencies].sort()).toEqual(
      ['./a', './b', './c', './lazy', './real', './typed', './mocked/View', './mocks/View', './wrapped/Text', './replacement'].sort(),
    );
    expect([...found.actual].sort()).toEqual(['./real', './typed', './wrapped/Text']);
    expect([...found.mocked].sort()).toEqual(['./alsoReplaced', './mocked/View', './replaced']);
  });

  describe('across set-up and test files', () => {
    let dir: string;
    const file = (name: string) => path.join(dir, `${name}.js`);
    const write = (name: string, source: string) => fs.writeFileSync(file(name), source);
    const names = (files: string[]) => files.map((found) => path.basename(found, '.js')).sort();
    const resolver: Resolver = {
      isCoreModule: (name) => name === 'fs',
      resolveModule: (_from, name) => {
        const found = file(name.replace(/^\.\//, ''));
        if (!fs.existsSync(found)) throw new Error(`Cannot find module '${name}'`);
        return found;
      },
    };

    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'transform-cache-'));
      write('setup', "jest.mock('./native', () => require('./nativeMock')); require('./shared'); require('fs'); require('./missing');");
      write('nativeMock', "module.exports = { ...jest.requireActual('./native'), call: jest.fn() };");
      write('native', "require('./nativeOnly');");
      write('nativeOnly', '');
      write('shared', "require('./native');");
      write(
        'feature',
        "module.exports = process.env.NODE_ENV === 'production' ? require('./feature.production.min') : require('./featurePart');",
      );
      write('feature.production.min', "require('./productionPart');");
      write('productionPart', '');
      write('featurePart', '');
      write('plain.test', "require('./feature');");
      write('ownMock.test', "jest.mock('./feature', () => ({})); require('./feature'); require('./onlyHere');");
      write('onlyHere', '');
    });
    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

    const modulesOf = (tests: string[]) => names(modulesOfRun(new ModuleGraph(resolver, ['require']), [file('setup')], tests.map(file)));
    const SETUP = ['setup', 'shared', 'nativeMock'];

    it('take a module the set-up replaces where it is asked for as it is, and one a test replaces for the other tests; never a production build', () => {
      expect(modulesOf(['plain.test', 'ownMock.test'])).toEqual(
        [...SETUP, 'native', 'nativeOnly', 'plain.test', 'feature', 'featurePart', 'ownMock.test', 'onlyHere'].sort(),
      );
      expect(modulesOf(['ownMock.test'])).toEqual([...SETUP, 'native', 'nativeOnly', 'ownMock.test', 'onlyHere'].sort());
    });

    it('leave out a module the set-up replaces in every test, and what only it reaches', () => {
      write('nativeMock', 'module.exports = { call: jest.fn() };');
      expect(modulesOf(['plain.test'])).toEqual([...SETUP, 'plain.test', 'feature', 'featurePart'].sort());
    });
  });
});
