const { spawn } = require('node:child_process');
const path = require('node:path');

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

/** As many back-ends as Jest runs workers (`maxWorkers`, also when set on the command line). */
module.exports = async function globalSetup(globalConfig) {
  const workers = Math.max(1, Number(globalConfig?.maxWorkers) || 1);
  const backends = await Promise.all(Array.from({ length: workers }, startOne));
  globalThis.__TARVELO_BACKENDS__ = backends.map((b) => b.child);
  process.env.TARVELO_BACKENDS = JSON.stringify(backends.map((b) => b.url));
};
