// Checks the phone builds as far as a machine without the Android SDK or Xcode can: the JavaScript
// bundles of both platforms, compiled to Hermes bytecode as in a release, and the native projects
// that app.json and its config plugins generate. Everything goes to a scratch folder, so nothing
// generated lands in the project; the compile itself needs a machine with the SDK.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const expoCli = createRequire(join(root, 'package.json')).resolve('expo/bin/cli');
// Non-interactive (prebuild asks nothing) and no calls home: CI has npm and apt only.
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
// Not copied into the prebuild copy: dependencies are linked, the rest is output or history.
const notCopied = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'test-results', 'playwright-report']);

const scratch = mkdtempSync(join(tmpdir(), 'tarvelo-phone-'));

function fail(message) {
  console.error(`\nPhone check failed: ${message}\n(scratch folder kept for a look: ${scratch})`);
  process.exit(1);
}

function step(title, run) {
  console.log(`\n› ${title}`);
  const started = Date.now();
  run();
  console.log(`› ${title}: done in ${Math.round((Date.now() - started) / 1000)} s`);
}

function expo(args, cwd) {
  const result = spawnSync(process.execPath, [expoCli, ...args], { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) fail(`expo ${args[0]} exited with ${result.status ?? result.signal}`);
}

function exportBundles() {
  const outputDir = join(scratch, 'bundles');
  expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir], root);
  const { fileMetadata } = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8'));
  for (const platform of ['android', 'ios']) {
    const bundle = fileMetadata?.[platform]?.bundle;
    if (!bundle || !bundle.endsWith('.hbc') || !existsSync(join(outputDir, bundle))) {
      fail(`no Hermes bundle for ${platform} in the export`);
    }
  }
}

function splashPluginProps() {
  const { plugins = [] } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
  const entry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
  return entry?.[1] ?? {};
}

/** What each config plugin leaves in the generated projects, so one that silently stops applying shows. */
function pluginMarks(iosApp) {
  const { backgroundColor } = splashPluginProps();
  return [
    ['expo-notifications', `ios/${iosApp}/${iosApp}.entitlements`, 'aps-environment'],
    ['expo-image-picker', `ios/${iosApp}/Info.plist`, 'NSPhotoLibraryUsageDescription'],
    ['expo-secure-store', `ios/${iosApp}/Info.plist`, 'NSFaceIDUsageDescription'],
    ['expo-secure-store', 'android/app/src/main/AndroidManifest.xml', '@xml/secure_store_backup_rules'],
    [
      'expo-splash-screen',
      'android/app/src/main/res/values/colors.xml',
      `<color name="splashscreen_background">${backgroundColor}</color>`,
    ],
    ['expo-splash-screen', `ios/${iosApp}/SplashScreen.storyboard`, 'name="SplashScreenBackground"'],
  ];
}

function generateNativeProjects() {
  const project = join(scratch, 'project');
  cpSync(root, project, {
    recursive: true,
    filter: (path) => !notCopied.has(relative(root, path).split('/')[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  expo(['prebuild', '--no-install', '--platform', 'all'], project);

  const xcodeProject = readdirSync(join(project, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  if (!xcodeProject) fail('prebuild made no Xcode project');
  for (const [plugin, file, mark] of pluginMarks(xcodeProject.replace(/\.xcodeproj$/, ''))) {
    const path = join(project, file);
    if (!existsSync(path) || !readFileSync(path, 'utf8').includes(mark)) {
      fail(`the ${plugin} config plugin did not apply: ${file} lacks ${mark}`);
    }
  }
}

const started = Date.now();
step('Phone bundles (android, ios)', exportBundles);
step('Native projects (expo prebuild --no-install)', generateNativeProjects);
rmSync(scratch, { recursive: true, force: true });
console.log(
  `\nPhone check passed in ${Math.round((Date.now() - started) / 1000)} s (bundles and native projects; the native compile needs the Android SDK or Xcode).`,
);
