const { spawn } = require('node:child_process');
const path = require('node:path');
const { fillTransformCache } = require('./transformCache');

/** Starts one development back-end per Jest worker, each on a free port. */
function startOne() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', 'dev-backend', 'main.ts')], {
      env: { ...process.env, PORT: '0', WEB_DIR: path.join(__dirname, '..', 'dist') },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    const timer = setTimeout(() => reject(new Error('development back-end did not start')), 30000);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const found = /listening on (http:\/\/\S+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve({ child, url: found[1] });
      }
    });
    child.on('exit', (code) => reject(new Error(`development back-end exited with ${code}`)));
  });
}

/**
 * As many back-ends as Jest runs workers (`maxWorkers`, also when set on the command line),
 * started while the transform cache is filled (jest/transformCache.js). A failure to fill it
 * only costs time: the workers transform what they need themselves.
 */
module.exports = async function globalSetup(globalConfig, projectConfig) {
  const workers = Math.max(1, Number(globalConfig?.maxWorkers) || 1);
  const filled = projectConfig
    ? fillTransformCache(globalConfig, projectConfig, workers).catch((error) => {
        console.warn(
          `The transform cache was not filled ahead (${error instanceof Error ? error.message : String(error)}); the workers fill it.`,
        );
      })
    : null;
  const [backends] = await Promise.all([Promise.all(Array.from({ length: workers }, startOne)), filled]);
  globalThis.__TARVELO_BACKENDS__ = backends.map((b) => b.child);
  process.env.TARVELO_BACKENDS = JSON.stringify(backends.map((b) => b.url));
};
