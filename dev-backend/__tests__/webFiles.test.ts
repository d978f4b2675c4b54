import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBackend, type Backend } from '../server';

/** Sends the path exactly as written: no client-side clean-up of "..", "%2f" and the like. */
function rawGet(base: string, path: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(base);
    const req = http.request({ hostname, port, path, method: 'GET' }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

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
