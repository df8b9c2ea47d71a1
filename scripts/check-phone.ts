// CI: `npm run phone` succeeds, and both phone projects then carry the current web build, every plugin,
// the permissions and usage texts the app needs, no cleartext traffic and the version the update check compares.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Paths start from the script's own folder, so the check can be run from any directory.
 */
const root = join(__dirname, '..');
const WEB_BUILD = 'dist/phone/browser';
const ANDROID_WEB = 'android/app/src/main/assets/public';
const IOS_WEB = 'ios/App/App/public';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const OPENER_PATHS = 'android/app/src/main/res/xml/file_opener_paths.xml';
const INFO_PLIST = 'ios/App/App/Info.plist';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
const SETTING_PAGE = 'src/pages/setting/setting.page.ts';

/**
 * Problems are collected and printed together at the end, so one run shows them all.
 */
const failures: string[] = [];
const fail = (text: string) => failures.push(text);
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const phone = spawnSync('bash', ['scripts/phone.sh'], { cwd: root, stdio: 'inherit' });
// Everything below reads what this script produced, so a failure ends the run at once. A script
// killed by a signal has the status null and counts as failed too.
if (phone.status !== 0) {
  console.error('npm run phone failed');
  process.exit(1);
}

/** Every file under `dir` with the hash of its content, by path relative to `dir`. */
function hashes(dir: string): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else found.set(relative(dir, path), createHash('sha256').update(readFileSync(path)).digest('hex'));
    }
  };
  walk(dir);
  return found;
}

// The copies may hold more (the CLI adds cordova.js), never less nor other content.
const build = hashes(join(root, WEB_BUILD));
// An empty build would pass the comparison below, which has nothing to look for then.
if (!build.has('index.html')) fail(`${WEB_BUILD} holds no index.html`);
for (const copy of [ANDROID_WEB, IOS_WEB]) {
  // A copy that does not exist counts as empty, so every build file is reported as stale instead
  // of the read throwing. The message names the first five.
  const copied = existsSync(join(root, copy)) ? hashes(join(root, copy)) : new Map<string, string>();
  const stale = [...build].filter(([path, hash]) => copied.get(path) !== hash).map(([path]) => path);
  if (stale.length) fail(`${copy} does not hold the current web build: ${stale.slice(0, 5).join(', ')}`);
}

// The plugins are the dependencies that declare native code for Capacitor.
const pkg: { version: string; dependencies: Record<string, string> } = JSON.parse(read('package.json'));
const plugins = Object.keys(pkg.dependencies).filter((name) => {
  const manifest = join(root, 'node_modules', name, 'package.json');
  return existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).capacitor;
});
// The number is fixed: adding or removing a plugin means changing it here too.
if (plugins.length !== 8) fail(`expected the eight plugins the app uses, found ${plugins.length}: ${plugins.join(', ')}`);
const settingsGradle = read('android/capacitor.settings.gradle');
const buildGradle = read('android/app/capacitor.build.gradle');
const androidPlugins = (JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')) as { pkg: string }[]).map((p) => p.pkg);
const packageSwift = read('ios/App/CapApp-SPM/Package.swift');
const iosClasses: string[] = JSON.parse(read('ios/App/App/capacitor.config.json')).packageClassList ?? [];
for (const name of plugins) {
  const project = name.replace(/^@/, '').replace('/', '-');
  if (!settingsGradle.includes(`include ':${project}'`)) fail(`${name} missing from android/capacitor.settings.gradle`);
  if (!buildGradle.includes(`implementation project(':${project}')`)) fail(`${name} missing from android/app/capacitor.build.gradle`);
  if (!androidPlugins.includes(name)) fail(`${name} missing from the Android capacitor.plugins.json`);
  // The closing quote keeps a longer name with the same beginning from matching, as app-launcher
  // would for app.
  if (!packageSwift.includes(`node_modules/${name}"`)) fail(`${name} missing from ios/App/CapApp-SPM/Package.swift`);
}
// The list holds class names, which cannot be matched to package names, so only the numbers are
// compared, at one class per plugin.
if (iosClasses.length !== plugins.length) fail(`the iOS plugin class list has ${iosClasses.length} entries, not ${plugins.length}`);

// Android: installing the downloaded update through the file opener, no cleartext traffic.
const manifest = read(MANIFEST);
for (const [text, what] of [
  ['android.permission.INTERNET', 'the INTERNET permission'],
  ['android.permission.REQUEST_INSTALL_PACKAGES', 'the REQUEST_INSTALL_PACKAGES permission'],
  ['android:usesCleartextTraffic="false"', 'usesCleartextTraffic="false"'],
  ['com.ryltsov.alex.plugins.file.opener.FileOpenerProvider', "the file opener's FileProvider"],
  ['android:resource="@xml/file_opener_paths"', "the file opener's paths"],
  ['com.google.android.gms.metadata.MODULE_DEPENDENCIES', 'the backported photo picker'],
]) {
  if (!manifest.includes(text)) fail(`${MANIFEST} lacks ${what}`);
}
// A network security config can override the attribute checked above, so its mere presence fails.
if (/usesCleartextTraffic="true"|networkSecurityConfig/.test(manifest)) fail(`${MANIFEST} allows cleartext traffic`);
/**
 * A missing file is read as empty text and gives three failures instead of an exception.
 */
const openerPaths = existsSync(join(root, OPENER_PATHS)) ? read(OPENER_PATHS) : '';
for (const tag of ['<external-files-path', '<external-cache-path', '<cache-path']) {
  if (!openerPaths.includes(tag)) fail(`${OPENER_PATHS} lacks ${tag}>, a place the installer is downloaded to`);
}

// iOS: why the camera and the photo library are used; no exceptions from App Transport Security.
const plist = read(INFO_PLIST);
for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
  // The text must follow its key directly; a missing key gives an empty string, which fails the
  // test for a Chinese character.
  const text = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1] ?? '';
  if (!/[\u4e00-\u9fff]/.test(text)) fail(`${INFO_PLIST} lacks a Chinese ${key}`);
}
if (plist.includes('NSAppTransportSecurity')) fail(`${INFO_PLIST} makes App Transport Security exceptions`);

// The installed version, which the update check compares with the server's three-part versionCode.
const version = pkg.version;
const parts = version.split('.').map(Number);
// Number turns a part such as "2-beta" into NaN, which is not an integer. The limit of 99 keeps
// the build number unique: 1.0.100 would give 10100, the same as 1.1.0.
if (parts.length !== 3 || parts.some((n) => !Number.isInteger(n) || n < 0 || n > 99)) {
  fail(`package.json version ${version} is not three whole numbers below 100`);
}
/**
 * Two digits each for the second and third part: 1.4.2 becomes 10402.
 */
const buildNumber = String(parts[0] * 10000 + parts[1] * 100 + parts[2]);
if (!/versionName appVersion\b/.test(read('android/app/build.gradle'))) fail('android/app/build.gradle does not take versionName from package.json');
const pbxproj = read(PBXPROJ);
/**
 * The project file can repeat these settings for several build configurations, so every occurrence
 * must match, and finding none is a failure.
 */
const marketing = [...pbxproj.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map((m) => m[1]);
const builds = [...pbxproj.matchAll(/CURRENT_PROJECT_VERSION = ([^;]+);/g)].map((m) => m[1]);
if (!marketing.length || marketing.some((v) => v !== version)) fail(`${PBXPROJ} MARKETING_VERSION ${marketing} is not ${version}`);
if (!builds.length || builds.some((v) => v !== buildNumber)) fail(`${PBXPROJ} CURRENT_PROJECT_VERSION ${builds} is not ${buildNumber}`);
if (!plist.includes('<string>$(MARKETING_VERSION)</string>')) fail(`${INFO_PLIST} does not take CFBundleShortVersionString from MARKETING_VERSION`);
// The settings page holds the version as a literal, so it has to be changed together with
// package.json.
if (!read(SETTING_PAGE).includes(`'v${version}'`)) fail(`${SETTING_PAGE} does not show the version v${version}`);

for (const text of failures) console.error('phone projects: ' + text);
console.log(failures.length ? `phone projects: ${failures.length} problems` : 'phone projects: web build, plugins, permissions and version in place');
// A non-zero exit code makes the CI step fail.
process.exit(failures.length ? 1 : 0);
