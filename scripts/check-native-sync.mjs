// Checks that `npm run cap:sync` carried the web build and every native plugin of package.json into both projects.
import { existsSync, readFileSync } from 'node:fs';

/**
 * Paths are relative, so the script must run from the project's root.
 */
const read = (file) => readFileSync(file, 'utf8');
const pkg = JSON.parse(read('package.json'));
const platformPackages = new Set(['@capacitor/core', '@capacitor/android', '@capacitor/ios', '@capacitor/cli']);

/** Dependencies with native code: Capacitor plugins (a "capacitor" key) and Cordova plugins (a plugin.xml). */
const plugins = Object.keys(pkg.dependencies ?? {})
  .filter((name) => !platformPackages.has(name))
  .map((name) => {
    const meta = JSON.parse(read(`node_modules/${name}/package.json`));
    // A package with both marks counts as capacitor; one with neither gets null and is filtered
    // out.
    const kind = meta.capacitor ? 'capacitor' : existsSync(`node_modules/${name}/plugin.xml`) ? 'cordova' : null;
    return { name, kind };
  })
  .filter((plugin) => plugin.kind !== null);

/**
 * Problems are gathered rather than thrown, so one run reports every missing piece.
 */
const problems = [];
for (const file of ['android/app/src/main/assets/public/index.html', 'ios/App/App/public/index.html']) {
  if (!existsSync(file)) problems.push(`the web build is missing: ${file}`);
}

const androidList = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')).map((entry) => entry.pkg);
const androidCordova = read('android/capacitor-cordova-android-plugins/build.gradle');
const iosPackages = read('ios/App/CapApp-SPM/Package.swift');
for (const { name, kind } of plugins) {
  // Android records the two kinds in different places: Capacitor plugins by package name in a JSON
  // list, Cordova ones by path in a Gradle file.
  const inAndroid =
    kind === 'capacitor' ? androidList.includes(name) : androidCordova.includes(`node_modules/${name}/`);
  if (!inAndroid) problems.push(`${name} (${kind}) is not in the Android project`);
  if (!iosPackages.includes(`node_modules/${name}"`)) problems.push(`${name} (${kind}) is not in the iOS project`);
}

if (problems.length) {
  console.error(['Native sync check failed:', ...problems.map((problem) => `- ${problem}`)].join('\n'));
  process.exit(1);
}
console.log(`Native sync check: web build and ${plugins.length} plugins present in android/ and ios/`);
