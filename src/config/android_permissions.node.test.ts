/*
 * Runs the Expo CLI once to resolve the Android manifest, then checks its permission entries in
 * two halves. Entries marked `remove` tell the manifest merger to drop a permission, and the rest
 * are real requests. Both tests read the one list filled before them.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

type Permission = { readonly $: Readonly<Record<string, string>> };

const projectRoot = join(__dirname, '..', '..');

/** The Android manifest's permissions as `expo prebuild` would write them, without writing. */
async function resolvedPermissions(): Promise<Permission[]> {
  // Output beyond `maxBuffer` (16 MiB here) or a non-zero exit rejects the promise, so the setup
  // fails before any comparison.
  const { stdout } = await promisify(execFile)(
    join(projectRoot, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: projectRoot, env: { ...process.env, EXPO_OFFLINE: '1' }, maxBuffer: 16 * 1024 * 1024 },
  );
  const config = JSON.parse(stdout) as {
    _internal: { modResults: { android: { manifest: { manifest: Record<string, unknown> } } } };
  };
  return config._internal.modResults.android.manifest.manifest['uses-permission'] as Permission[];
}

describe('the Android permissions of the build', () => {
  let permissions: Permission[];

  beforeAll(async () => {
    permissions = await resolvedPermissions();
  }, 120_000);

  it('asks only for what the app uses, the photo permission by Android level', () => {
    // An entry with `android:maxSdkVersion` "32" becomes [name, '32']; one without the attribute
    // gets 'any level'.
    const asked = permissions
      .filter((permission) => permission.$['tools:node'] !== 'remove')
      .map(({ $ }) => [$['android:name'], $['android:maxSdkVersion'] ?? 'any level']);
    // Pairs sort by their comma-joined text, so keep this list alphabetical; an extra or duplicate
    // entry fails too.
    expect(asked.sort()).toEqual([
      ['android.permission.INTERNET', 'any level'],
      ['android.permission.READ_EXTERNAL_STORAGE', '32'],
      ['android.permission.READ_MEDIA_IMAGES', 'any level'],
      ['android.permission.VIBRATE', 'any level'],
    ]);
  });

  it("removes what the template and the libraries' own manifests would add", () => {
    const removed = permissions
      .filter((permission) => permission.$['tools:node'] === 'remove')
      .map(({ $ }) => $['android:name']);
    expect(removed.sort()).toEqual([
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });
});
