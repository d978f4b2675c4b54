// Makes sure the browser tests have a chromium: the one in CHROMIUM_PATH or on PATH; failing
// that, Debian's package when this machine may install it; otherwise stops with how to get one.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

const run = (command, args, options = {}) => spawnSync(command, args, { stdio: 'inherit', ...options });
const found = (command) => spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return executable(process.env.CHROMIUM_PATH);
  return found('chromium') || found('chromium-browser');
}

/** The command prefix that may install Debian packages here, or null when none may. */
function installer() {
  if (!found('apt-get')) return null;
  if (process.getuid?.() === 0) return [];
  if (found('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0) return ['sudo', '-n'];
  return null;
}

if (!hasChromium()) {
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable browser; point it at chromium or unset it.`);
    process.exit(1);
  }
  const prefix = installer();
  if (!prefix) {
    console.error(
      'No chromium for the browser tests: install Debian\'s "chromium" package (or set CHROMIUM_PATH to a chromium) and run npm test again.',
    );
    process.exit(1);
  }
  console.log("Installing Debian's chromium for the browser tests…");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const [command, ...rest] = [...prefix, 'apt-get'];
  const steps = [
    [...rest, 'update', '-qq'],
    [...rest, 'install', '-y', '-qq', 'chromium'],
  ];
  for (const args of steps) {
    const result = run(command, args, { env });
    if (result.status !== 0) {
      console.error('Installing chromium failed; install Debian\'s "chromium" package by hand and run npm test again.');
      process.exit(1);
    }
  }
  if (!hasChromium()) {
    console.error('chromium is still not on PATH after the install; set CHROMIUM_PATH to it.');
    process.exit(1);
  }
}
