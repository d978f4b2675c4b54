import { resolve } from 'node:path';
import { startBackend } from './server';

/** Starts the development back-end: `PORT` (default 8080; 0 picks a free one), `WEB_DIR` (default dist). */
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const webDir = resolve(process.env.WEB_DIR ?? 'dist');
  const backend = await startBackend({ port, webDir });
  console.log(`Tarvelo development back-end listening on ${backend.url}`);
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
