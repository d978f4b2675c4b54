import { join } from 'node:path';
import { startBackend } from '../dev-backend/server';

/** Serves the exported web app with the development back-end on a free port for the run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const backend = await startBackend({ port: 0, webDir: join(__dirname, '..', 'dist') });
  process.env.E2E_BASE_URL = backend.url;
  return () => backend.close();
}
