// Applies the config plugins with `expo prebuild` in a scratch copy of the
// project and checks that what the platform layers need reached the native projects:
// push, the map keys, the PDF viewer and the image picker with their permissions;
// then runs the new architecture's codegen over the native libraries as the phone builds do.
// Placeholder Firebase project files and map keys stand in for the real ones.
import { existsSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { capture, offlineEnv, run } from './run';

/**
 * Resolved from this script's folder, so the check finds the project whatever directory it is
 * started in.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Compared with the first path segment below ROOT only: `android/app` is left out of the copy,
 * while a folder such as `src/android` would still be copied.
 */
const SKIP = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'e2e-output', 'scratch', 'coverage', 'web-build']);

const PACKAGE = 'com.oskalo.zunava';
const CHANNEL = 'com.oskalo.zunava';
/**
 * The two values differ so that a swap shows: the manifest is searched for the Android key,
 * Info.plist and the app delegate for the iOS one.
 */
const MAPS_KEYS = { android: 'placeholder-android-maps-key', ios: 'placeholder-ios-maps-key' };
// Native modules of the platform layers that must be linked (with their codegen, for the new architecture).
const LINKED = ['react-native-maps', 'react-native-pdf', 'react-native-blob-util', 'react-native-webview'];

/**
 * `check` looks for the package name in the copy under android/app, which shows that this file,
 * written by `main`, is the one the prebuild picked up.
 */
const placeholderGoogleServices = {
  project_info: { project_number: '000000000000', project_id: 'placeholder', storage_bucket: 'placeholder.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: PACKAGE } },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};

const placeholderPlist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>BUNDLE_ID</key><string>${PACKAGE}</string>
  <key>PROJECT_ID</key><string>placeholder</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>API_KEY</key><string>placeholder</string>
</dict>
</plist>
`;

/**
 * Shared by all the checks below, which add to it and carry on, so one run can report several
 * problems; `main` throws if it is not empty at the end. A command that fails outside a catch ends
 * the run with its own error instead.
 */
const failures: string[] = [];

/**
 * A string is looked for literally, so its dots and quotes need no escaping; a regular expression
 * serves where the spacing or the surrounding text may vary.
 */
async function expectIn(file: string, what: string, pattern: RegExp | string): Promise<void> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch {
    // An unreadable file counts as one failure, not an exception, so the checks after it still
    // run.
    failures.push(`${what}: ${file} is missing`);
    return;
  }
  const found = typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
  if (!found) failures.push(`${what}: not found in ${file}`);
}

/**
 * A file that cannot be read counts as not containing the text. The manifest passed here has
 * already gone through `expectIn`, which reports it when it is missing.
 */
async function expectNotIn(file: string, what: string, text: string): Promise<void> {
  const found = await readFile(file, 'utf8').then((t) => t.includes(text), () => false);
  if (found) failures.push(`${what}: found in ${file}`);
}

/**
 * Reads only what the prebuild wrote under `scratch`, so it has to run after it. The Android
 * checks come first and still count when the iOS half stops early.
 */
async function check(scratch: string): Promise<void> {
  const android = path.join(scratch, 'android');
  const manifest = path.join(android, 'app/src/main/AndroidManifest.xml');
  await expectIn(manifest, 'notification permission', 'android.permission.POST_NOTIFICATIONS');
  // The photo library is asked for pictures only.
  await expectIn(manifest, 'photo permission', 'android.permission.READ_MEDIA_IMAGES');
  await expectNotIn(manifest, 'no music permission', 'android.permission.READ_MEDIA_AUDIO');
  await expectNotIn(manifest, 'no video permission', 'android.permission.READ_MEDIA_VIDEO');
  // `\s+` lets the two attributes stand on separate lines. The channel's dots are escaped, so
  // `com.oskalo.zunava` becomes `com\.oskalo\.zunava` and matches only real dots.
  await expectIn(
    manifest,
    'default notification channel',
    new RegExp(`com\\.google\\.firebase\\.messaging\\.default_notification_channel_id"\\s+android:value="${CHANNEL.replace(/\./g, '\\.')}"`),
  );
  await expectIn(manifest, 'notification icon', 'com.google.firebase.messaging.default_notification_icon');
  await expectIn(path.join(android, 'app/src/main/res/drawable-mdpi/notification_icon.png'), 'notification icon image', '');
  await expectIn(path.join(android, 'app/google-services.json'), 'Firebase project file (Android)', PACKAGE);
  // The plugin takes two entries: its Maven coordinate, with a colon, in the root build file, and
  // its plugin id, with a dot, applied in the app's. Either one alone leaves google-services.json
  // unprocessed.
  await expectIn(path.join(android, 'build.gradle'), 'Google services Gradle plugin', 'com.google.gms:google-services');
  await expectIn(path.join(android, 'app/build.gradle'), 'Google services plugin applied', 'com.google.gms.google-services');
  await expectIn(
    manifest,
    'Google Maps key (Android)',
    `android:name="com.google.android.geo.API_KEY" android:value="${MAPS_KEYS.android}"`,
  );
  await expectIn(manifest, 'camera permission', 'android.permission.CAMERA');
  await expectIn(manifest, 'location permission', 'android.permission.ACCESS_FINE_LOCATION');
  // The entry must be present with `tools:node="remove"`, not merely absent: the manifest merger
  // would otherwise let a library's own manifest bring the permission back in.
  await expectIn(manifest, 'no microphone permission', /android:name="android\.permission\.RECORD_AUDIO"\s+tools:node="remove"/);
  // Several libraries may pack the same shared C++ runtime, and Gradle stops on duplicate files
  // unless it is told to take the first.
  await expectIn(path.join(android, 'app/build.gradle'), 'PDF libraries packaging', "pickFirst 'lib/arm64-v8a/libc++_shared.so'");
  await expectIn(path.join(android, 'gradle.properties'), 'new architecture', 'newArchEnabled=true');

  const ios = path.join(scratch, 'ios');
  // The project's name is read from the folder, not assumed: `Sample.xcodeproj` gives `Sample`,
  // which then names the source folder and the entitlements file.
  const project = (await readdir(ios)).find((name) => name.endsWith('.xcodeproj'))?.replace(/\.xcodeproj$/, '');
  if (!project) {
    failures.push('iOS project: no .xcodeproj in ios/');
    // Without the name none of the paths below can be built, so one failure stands for the whole
    // iOS half.
    return;
  }
  await expectIn(path.join(ios, project, 'GoogleService-Info.plist'), 'Firebase project file (iOS)', PACKAGE);
  await expectIn(path.join(ios, project, 'AppDelegate.swift'), 'Firebase start in the app delegate', 'FirebaseApp.configure()');
  await expectIn(path.join(ios, 'Podfile.properties.json'), 'static frameworks', /"ios\.useFrameworks":\s*"static"/);
  await expectIn(path.join(ios, project, 'Info.plist'), 'background remote notifications', 'remote-notification');
  await expectIn(path.join(ios, project, `${project}.entitlements`), 'push entitlement', 'aps-environment');
  const plist = path.join(ios, project, 'Info.plist');
  // `\s*` spans the line break and indentation between a key and its value in the plist.
  await expectIn(plist, 'Google Maps key (iOS)', new RegExp(`<key>GMSApiKey</key>\\s*<string>${MAPS_KEYS.ios}</string>`));
  await expectIn(path.join(ios, project, 'AppDelegate.swift'), 'Google Maps start', `GMSServices.provideAPIKey("${MAPS_KEYS.ios}")`);
  await expectIn(path.join(ios, 'Podfile'), 'Google Maps SDK', "pod 'react-native-maps/Google'");
  // `[^<]*` cannot cross a tag, so the word must stand in this permission's own text and not in a
  // later one. The Turkish words show that the app's wording is there, not a default English
  // sentence.
  await expectIn(plist, 'camera question', /<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*kamera/);
  await expectIn(plist, 'photo library question', /<key>NSPhotoLibraryUsageDescription<\/key>\s*<string>[^<]*galeri/);
  await expectIn(plist, 'location question', /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>[^<]*konum/);
}

/** The keys stay out of the public config, which the app and the web build can read. */
async function checkPublicConfig(scratch: string, env: NodeJS.ProcessEnv): Promise<void> {
  // Runs with the same `env` as the prebuild, so the keys are set while the config is evaluated
  // and a leak would show in the output.
  const output = await capture('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: scratch, env });
  for (const key of Object.values(MAPS_KEYS)) {
    if (output.includes(key)) failures.push(`Google Maps key: ${key} is in the public config`);
  }
  // The flag has to be true here because the key itself, whose presence it could be read from,
  // must not appear.
  if (!/"googleMapsOnIos":\s*true/.test(output)) failures.push('Google Maps on iOS: not flagged in the public config');
}

/** The layers' native modules are autolinked on both platforms, with codegen for the new architecture. */
async function checkLinking(scratch: string, env: NodeJS.ProcessEnv): Promise<void> {
  for (const platform of ['android', 'ios'] as const) {
    const output = await capture('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'], {
      cwd: scratch,
      env,
    });
    // Keyed by package name; each entry holds its settings per platform.
    const dependencies = (JSON.parse(output) as { dependencies: Record<string, { platforms: Record<string, unknown> }> })
      .dependencies;
    for (const name of LINKED) {
      // The optional chaining makes an absent library and one without this platform the same case,
      // reported as not autolinked. The chain below adds at most one failure per library and
      // platform.
      const linked = dependencies[name]?.platforms?.[platform] as { libraryName?: string; podspecPath?: string } | undefined;
      if (!linked) failures.push(`${name}: not autolinked for ${platform}`);
      else if (platform === 'android' && !linked.libraryName) failures.push(`${name}: no codegen library for android`);
      else if (platform === 'ios' && !linked.podspecPath) failures.push(`${name}: no podspec for ios`);
    }
  }
}

/**
 * The fields of a library's `codegenConfig` in its package.json that `checkCodegen` reads. The
 * JSON is cast to this type, not validated, hence the optional fields and their fallbacks.
 */
interface CodegenConfig {
  name: string;
  jsSrcsDir: string;
  includesGeneratedCode?: boolean;
  outputDir?: { android?: string };
  android?: { javaPackageName?: string };
  /**
   * The keys are the component names that the props and provider checks expect, on Android as well
   * as iOS.
   */
  ios?: { componentProvider?: Record<string, string> };
}

/** The Props.h files under `dir` declare the props of every one of `components`. */
async function expectProps(dir: string, what: string, components: string[]): Promise<void> {
  // The recursive listing gives paths relative to `dir`, so the file name is compared by its last
  // part and joined to `dir` again for reading.
  const headers = (await readdir(dir, { recursive: true })).filter((file) => path.basename(file) === 'Props.h');
  const text = (await Promise.all(headers.map((file) => readFile(path.join(dir, file), 'utf8')))).join('\n');
  for (const component of components) {
    // The trailing space ends the name: `class MapProps ` is not found in `class MapPropsExtra` or
    // in a forward declaration `class MapProps;`.
    if (!text.includes(`class ${component}Props `)) failures.push(`${what}: no generated props of ${component}`);
  }
}

/**
 * The codegen of each linked library, as the native builds run it: on Android per library
 * from its specs (the React Native Gradle plugin's two steps; a library that ships its
 * generated code is only looked at), on iOS once for the app. Each must read the library's
 * specs and generate its components, and the iOS component provider must name them: no
 * Gradle or Xcode build runs here to find a spec that this React Native's codegen no
 * longer reads.
 */
async function checkCodegen(scratch: string): Promise<void> {
  const reactNative = path.dirname(require.resolve('react-native/package.json', { paths: [ROOT] }));
  // Resolved from React Native's own folder, so the codegen is the one that this React Native
  // depends on, even if another copy is installed at the root.
  const codegen = path.dirname(require.resolve('@react-native/codegen/package.json', { paths: [reactNative] }));
  // Uses the Node binary running this script. `capture` rejects on a non-zero exit, which the try
  // blocks below turn into failures.
  const node = (script: string, args: string[]) => capture(process.execPath, [script, ...args], { cwd: scratch });
  const libraries: { name: string; dir: string; config: CodegenConfig; components: string[] }[] = [];
  for (const name of LINKED) {
    const dir = path.dirname(require.resolve(`${name}/package.json`, { paths: [ROOT] }));
    const config = (JSON.parse(await readFile(path.join(dir, 'package.json'), 'utf8')) as { codegenConfig?: CodegenConfig }).codegenConfig;
    // A library that names no components gets an empty list, so the props and provider checks ask
    // nothing of it; for one generated here, the count of specs still applies.
    if (config) libraries.push({ name, dir, config, components: Object.keys(config.ios?.componentProvider ?? {}) });
    else failures.push(`${name}: no codegen config`);
  }
  for (const { name, dir, config, components } of libraries) {
    if (config.includesGeneratedCode) {
      // Undefined when the library names no Android output folder, which is reported like a folder
      // that does not exist.
      const shipped = config.outputDir?.android && path.join(dir, config.outputDir.android);
      if (shipped && existsSync(shipped)) await expectProps(shipped, `${name} (its Android code)`, components);
      else failures.push(`${name}: its generated Android code is missing`);
      continue;
    }
    // One folder per library, so the props of one cannot satisfy the check of another.
    const out = path.join(scratch, 'codegen', 'android', config.name);
    const schema = path.join(out, 'schema.json');
    await mkdir(out, { recursive: true });
    // A failure is recorded for this library alone and the loop goes on to the next.
    try {
      // First step: the library's specs are combined into one schema file, which the second step
      // reads.
      await node(path.join(codegen, 'lib/cli/combine/combine-js-to-schema-cli.js'), [
        '--platform', 'android', '--exclude', 'NativeSampleTurboModule', schema, path.join(dir, config.jsSrcsDir),
      ]);
      // The combine step can succeed with an empty schema, so the modules are counted. None is
      // recorded as a failure without stopping the second step.
      const specs = Object.keys((JSON.parse(await readFile(schema, 'utf8')) as { modules: Record<string, unknown> }).modules);
      if (specs.length === 0) failures.push(`${name}: the Android codegen read no spec in ${config.jsSrcsDir}`);
      // Second step: native code is generated from the schema into `out`, where the props are then
      // looked for.
      await node(path.join(reactNative, 'scripts/generate-specs-cli.js'), [
        '--platform', 'android', '--schemaPath', schema, '--outputDir', out, '--libraryName', config.name,
        '--javaPackageName', config.android?.javaPackageName ?? 'com.facebook.fbreact.specs',
      ]);
      await expectProps(out, `${name} (Android codegen)`, components);
    } catch (e) {
      failures.push(`${name}: Android codegen failed (${e instanceof Error ? e.message : String(e)})`);
    }
  }
  const ios = path.join(scratch, 'codegen', 'ios');
  try {
    // Runs on the scratch project as a whole, so all the libraries share one output folder, unlike
    // the Android runs above.
    await node(path.join(reactNative, 'scripts/generate-codegen-artifacts.js'), ['-p', scratch, '-t', 'ios', '-o', ios]);
  } catch (e) {
    failures.push(`iOS codegen failed (${e instanceof Error ? e.message : String(e)})`);
    // With nothing generated, the checks below would only repeat this failure for each component.
    return;
  }
  const generated = path.join(ios, 'build/generated/ios');
  const provider = path.join(generated, 'ReactCodegen/RCTThirdPartyComponentsProvider.mm');
  for (const { name, dir, config, components } of libraries) {
    // The quotes belong to the Objective-C string literal, so a component is not found inside a
    // longer name.
    for (const component of components) await expectIn(provider, `${name}: iOS component ${component}`, `@"${component}"`);
    // A library that ships its generated code is searched in its own package, the others in the
    // shared output.
    await expectProps(config.includesGeneratedCode ? dir : generated, `${name} (iOS codegen)`, components);
  }
}

async function main(): Promise<void> {
  const scratch = await mkdtemp(path.join(tmpdir(), 'prebuild-check-'));
  try {
    // Works on a copy because `--clean` deletes and recreates the native folders; the checkout's
    // own android/ and ios/ stay untouched.
    await cp(ROOT, scratch, {
      recursive: true,
      filter: (source) => {
        const relative = path.relative(ROOT, source);
        const top = relative.split(path.sep)[0];
        // The pattern takes `dist` and names such as `dist-size`, but not `distance`.
        return !SKIP.has(top) && !/^dist(-|$)/.test(top);
      },
    });
    // The copy leaves node_modules out, and the commands run in `scratch` find their packages
    // through this link instead.
    await symlink(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    const androidConfig = path.join(scratch, 'placeholder-google-services.json');
    const iosConfig = path.join(scratch, 'placeholder-GoogleService-Info.plist');
    await writeFile(androidConfig, JSON.stringify(placeholderGoogleServices, null, 2));
    await writeFile(iosConfig, placeholderPlist);

    // The later entries win, so real keys or file paths in the caller's environment give way to
    // the ones the checks search for.
    const env = {
      ...process.env,
      ...offlineEnv,
      FIREBASE_ANDROID_CONFIG: androidConfig,
      FIREBASE_IOS_CONFIG: iosConfig,
      GOOGLE_MAPS_ANDROID_API_KEY: MAPS_KEYS.android,
      GOOGLE_MAPS_IOS_API_KEY: MAPS_KEYS.ios,
    };
    // Has to finish before the checks, as `check` reads its output; `run` rejects when it fails,
    // and none of them start.
    await run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], { cwd: scratch, env });
    await check(scratch);
    await checkPublicConfig(scratch, env);
    await checkLinking(scratch, env);
    await checkCodegen(scratch);
  } finally {
    // Runs after a failure too. Removing the tree deletes the node_modules link itself, not the
    // folder it points to.
    await rm(scratch, { recursive: true, force: true });
  }
  // Thrown only after the scratch copy is gone; the handler below prints the list and exits with
  // 1, which is what fails the calling script.
  if (failures.length > 0) throw new Error(`prebuild check failed:\n  ${failures.join('\n  ')}`);
  process.stdout.write('prebuild check: the config plugins applied and the codegen ran for android and ios\n');
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
