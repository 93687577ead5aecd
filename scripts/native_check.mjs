// Generates both native projects the way a store build would (expo prebuild, no SDK needed) in a
// temporary folder and fails on a permission the app does not use, on a purpose text that is
// not Chinese, and on any prebuild warning. Nothing is written to the repository.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** What a release build may carry: the network, the gallery and the update installer. */
const allowedAndroidPermissions = new Set([
  'android.permission.INTERNET',
  // The gallery on Android 12 and older; later versions pick through the system photo picker.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.REQUEST_INSTALL_PACKAGES',
]);
const allowedIosPurposes = new Set(['NSPhotoLibraryUsageDescription']);

const problems = [];

/**
 * The native template of the installed SDK. The expo package's own template.tgz may be the next
 * SDK's, so the newest template of this SDK whose expo range the installed expo meets is used.
 */
function packTemplate(folder) {
  const expo = JSON.parse(readFileSync(path.join(root, 'node_modules/expo/package.json'), 'utf8'));
  const [major, minor, patch] = expo.version.split('.').map(Number);
  const listed = JSON.parse(
    execFileSync(
      'npm',
      [
        'view',
        `expo-template-bare-minimum@~${major}.0.0`,
        'version',
        'dependencies.expo',
        '--json',
      ],
      { encoding: 'utf8' },
    ),
  );
  const fits = (range) => {
    const wanted = /^~(\d+)\.(\d+)\.(\d+)$/.exec(range ?? '');
    return (
      wanted !== null &&
      Number(wanted[1]) === major &&
      Number(wanted[2]) === minor &&
      Number(wanted[3]) <= patch
    );
  };
  const versions = (Array.isArray(listed) ? listed : [listed])
    .filter((entry) => fits(entry['dependencies.expo']))
    .map((entry) => entry.version);
  const newest = versions.sort((a, b) => Number(a.split('.')[2]) - Number(b.split('.')[2])).pop();
  if (!newest) throw new Error(`no native template for expo ${expo.version}`);
  const file = execFileSync(
    'npm',
    ['pack', `expo-template-bare-minimum@${newest}`, '--pack-destination', folder, '--silent'],
    { encoding: 'utf8' },
  ).trim();
  return path.join(folder, file);
}

/** Every line but the progress steps ("- Running prebuild", "✔ Finished prebuild") is a warning. */
function checkOutput(output) {
  for (const line of output.split('\n').map((text) => text.trim())) {
    if (line !== '' && !/^(- |✔ )/.test(line)) problems.push(`prebuild says: ${line}`);
  }
}

function permissionsIn(manifest) {
  const tags = manifest.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];
  return tags.map((tag) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag,
    removed: /tools:node="remove"/.test(tag),
  }));
}

/** Every installed package's folder, nested ones included. */
function packageFolders(modules) {
  let names;
  try {
    names = readdirSync(modules);
  } catch {
    return [];
  }
  return names
    .filter((name) => !name.startsWith('.'))
    .flatMap((name) =>
      name.startsWith('@')
        ? readdirSync(path.join(modules, name)).map((inner) => path.join(modules, name, inner))
        : [path.join(modules, name)],
    )
    .flatMap((folder) => [folder, ...packageFolders(path.join(folder, 'node_modules'))]);
}

/**
 * The manifests of the native libraries, which the release manifest merges in: those of every
 * installed package, so at least those of the linked ones.
 */
function libraryManifests() {
  return packageFolders(path.join(root, 'node_modules')).flatMap((folder) => {
    try {
      return [readFileSync(path.join(folder, 'android/src/main/AndroidManifest.xml'), 'utf8')];
    } catch {
      return [];
    }
  });
}

/** The release manifest: the app's own and its libraries', less what the app removes. */
function checkAndroid(project) {
  const own = permissionsIn(
    readFileSync(path.join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
  );
  const removed = new Set(own.filter((entry) => entry.removed).map((entry) => entry.name));
  const asked = new Set(
    [...own, ...libraryManifests().flatMap(permissionsIn)]
      .filter((entry) => !entry.removed && !removed.has(entry.name))
      .map((entry) => entry.name),
  );
  for (const name of asked) {
    if (!allowedAndroidPermissions.has(name)) problems.push(`Android asks ${name}`);
  }
  return [...asked].sort();
}

function checkIos(project) {
  const folder = readdirSync(path.join(project, 'ios')).find((name) => {
    try {
      readFileSync(path.join(project, 'ios', name, 'Info.plist'));
      return true;
    } catch {
      return false;
    }
  });
  if (!folder) {
    problems.push('no iOS Info.plist was generated');
    return [];
  }
  const plist = readFileSync(path.join(project, 'ios', folder, 'Info.plist'), 'utf8');
  const purposes = [
    ...plist.matchAll(/<key>(\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g),
  ];
  for (const [, key, text] of purposes) {
    if (!allowedIosPurposes.has(key)) problems.push(`iOS asks ${key}`);
    if (!/\p{Script=Han}/u.test(text) || /[A-Za-z]/.test(text)) {
      problems.push(`iOS purpose text of ${key} is not Chinese: "${text}"`);
    }
  }
  return purposes.map(([, key, text]) => `${key}: ${text}`);
}

const project = mkdtempSync(path.join(tmpdir(), 'native-check-'));
try {
  cpSync(path.join(root, 'app.json'), path.join(project, 'app.json'));
  cpSync(path.join(root, 'package.json'), path.join(project, 'package.json'));
  cpSync(path.join(root, 'src/assets'), path.join(project, 'src/assets'), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const template = packTemplate(project);
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--template', template], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NO_COLOR: '1' },
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`expo prebuild exited with ${run.status}`);
  }
  checkOutput(run.stdout + run.stderr);
  console.log(`Android asks: ${checkAndroid(project).join(', ')}`);
  console.log(`iOS asks: ${checkIos(project).join('; ') || 'nothing'}`);
} finally {
  rmSync(project, { recursive: true, force: true });
}

if (problems.length > 0) {
  for (const problem of problems) console.error(`native check: ${problem}`);
  process.exit(1);
}
console.log(
  'native check: no permission beyond the allowed ones, Chinese purpose texts, no warning',
);
