// Applies the config plugins with `expo prebuild` in a scratch copy of the
// project and checks that what the push layer needs reached the native projects.
// Placeholder Firebase project files stand in for the real ones.
import { cp, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { offlineEnv, run } from './run';

const ROOT = path.resolve(__dirname, '..');
const SKIP = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'e2e-output', 'scratch', 'coverage', 'web-build']);

const PACKAGE = 'com.oskalo.zunava';
const CHANNEL = 'com.oskalo.zunava';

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

const failures: string[] = [];

async function expectIn(file: string, what: string, pattern: RegExp | string): Promise<void> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch {
    failures.push(`${what}: ${file} is missing`);
    return;
  }
  const found = typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
  if (!found) failures.push(`${what}: not found in ${file}`);
}

async function expectNotIn(file: string, what: string, text: string): Promise<void> {
  const found = await readFile(file, 'utf8').then((t) => t.includes(text), () => false);
  if (found) failures.push(`${what}: found in ${file}`);
}

async function check(scratch: string): Promise<void> {
  const android = path.join(scratch, 'android');
  const manifest = path.join(android, 'app/src/main/AndroidManifest.xml');
  await expectIn(manifest, 'notification permission', 'android.permission.POST_NOTIFICATIONS');
  // The photo library is asked for pictures only.
  await expectIn(manifest, 'photo permission', 'android.permission.READ_MEDIA_IMAGES');
  await expectNotIn(manifest, 'no music permission', 'android.permission.READ_MEDIA_AUDIO');
  await expectNotIn(manifest, 'no video permission', 'android.permission.READ_MEDIA_VIDEO');
  await expectIn(
    manifest,
    'default notification channel',
    new RegExp(`com\\.google\\.firebase\\.messaging\\.default_notification_channel_id"\\s+android:value="${CHANNEL.replace(/\./g, '\\.')}"`),
  );
  await expectIn(manifest, 'notification icon', 'com.google.firebase.messaging.default_notification_icon');
  await expectIn(path.join(android, 'app/src/main/res/drawable-mdpi/notification_icon.png'), 'notification icon image', '');
  await expectIn(path.join(android, 'app/google-services.json'), 'Firebase project file (Android)', PACKAGE);
  await expectIn(path.join(android, 'build.gradle'), 'Google services Gradle plugin', 'com.google.gms:google-services');
  await expectIn(path.join(android, 'app/build.gradle'), 'Google services plugin applied', 'com.google.gms.google-services');

  const ios = path.join(scratch, 'ios');
  const project = (await readdir(ios)).find((name) => name.endsWith('.xcodeproj'))?.replace(/\.xcodeproj$/, '');
  if (!project) {
    failures.push('iOS project: no .xcodeproj in ios/');
    return;
  }
  await expectIn(path.join(ios, project, 'GoogleService-Info.plist'), 'Firebase project file (iOS)', PACKAGE);
  await expectIn(path.join(ios, project, 'AppDelegate.swift'), 'Firebase start in the app delegate', 'FirebaseApp.configure()');
  await expectIn(path.join(ios, 'Podfile.properties.json'), 'static frameworks', /"ios\.useFrameworks":\s*"static"/);
  await expectIn(path.join(ios, project, 'Info.plist'), 'background remote notifications', 'remote-notification');
  await expectIn(path.join(ios, project, `${project}.entitlements`), 'push entitlement', 'aps-environment');
}

async function main(): Promise<void> {
  const scratch = await mkdtemp(path.join(tmpdir(), 'prebuild-check-'));
  try {
    await cp(ROOT, scratch, {
      recursive: true,
      filter: (source) => {
        const relative = path.relative(ROOT, source);
        const top = relative.split(path.sep)[0];
        return !SKIP.has(top) && !/^dist(-|$)/.test(top);
      },
    });
    await symlink(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    const androidConfig = path.join(scratch, 'placeholder-google-services.json');
    const iosConfig = path.join(scratch, 'placeholder-GoogleService-Info.plist');
    await writeFile(androidConfig, JSON.stringify(placeholderGoogleServices, null, 2));
    await writeFile(iosConfig, placeholderPlist);

    await run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
      cwd: scratch,
      env: { ...process.env, ...offlineEnv, FIREBASE_ANDROID_CONFIG: androidConfig, FIREBASE_IOS_CONFIG: iosConfig },
    });
    await check(scratch);
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
  if (failures.length > 0) throw new Error(`prebuild check failed:\n  ${failures.join('\n  ')}`);
  process.stdout.write('prebuild check: the config plugins applied for android and ios\n');
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
