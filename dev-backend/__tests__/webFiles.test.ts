import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBackend, type Backend } from '../server';
import { plainRequest } from '../testing';

const rawGet = async (base: string, path: string) => {
  const { status, text } = await plainRequest(base, 'GET', path);
  return { status, text };
};

let root: string;
let backend: Backend;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'tarvelo-web-'));
  mkdirSync(join(root, 'dist'));
  writeFileSync(join(root, 'dist', 'index.html'), '<p>app</p>');
  writeFileSync(join(root, 'dist', 'app.js'), 'app();');
  // A neighbour whose name starts like the web directory's.
  mkdirSync(join(root, 'dist-private'));
  writeFileSync(join(root, 'dist-private', 'secret.txt'), 'not for the browser');
  writeFileSync(join(root, 'outside.txt'), 'not for the browser');
  backend = await startBackend({ webDir: join(root, 'dist') });
});

afterAll(async () => {
  await backend.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the web app files', () => {
  it.each([
    ['GET', '/%E0%A4%A'],
    ['GET', '/%zz'],
    ['DELETE', '/api/special-order/7/delete/%E0%A4%A'],
  ])('answers 400 to %s %s, an address with broken percent-encoding', async (method, path) => {
    await expect(plainRequest(backend.url, method, path)).resolves.toMatchObject({ status: 400 });
  });

  it('serves the files of the web directory, and the app for any other address', async () => {
    await expect(rawGet(backend.url, '/app.js')).resolves.toEqual({ status: 200, text: 'app();' });
    await expect(rawGet(backend.url, '/notifications')).resolves.toEqual({ status: 200, text: '<p>app</p>' });
  });

  it.each(['/..%2fdist-private/secret.txt', '/%2e%2e%2fdist-private%2fsecret.txt', '/..%2f..%2foutside.txt', '/..%2foutside.txt'])(
    'serves nothing outside the web directory for %s',
    async (path) => {
      const reply = await rawGet(backend.url, path);
      expect(reply.text).not.toContain('not for the browser');
    },
  );
});
