/** @jest-environment node */
// The Android manifest as `expo prebuild` writes it from the app config, in a throw-away copy
// (prebuild rewrites package.json, so never in the project itself).
import { execFileSync } from 'node:child_process';
import { copyFileSync, cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
let work: string;
let manifest: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'orvanta-prebuild-'));
  for (const file of ['package.json', 'app.config.ts', 'tsconfig.json']) copyFileSync(join(ROOT, file), join(work, file));
  cpSync(join(ROOT, 'plugins'), join(work, 'plugins'), { recursive: true });
  // The app's name and brand colour, which the config and its plugin read.
  mkdirSync(join(work, 'src', 'app'), { recursive: true });
  copyFileSync(join(ROOT, 'src', 'app', 'identity.json'), join(work, 'src', 'app', 'identity.json'));
  cpSync(join(ROOT, 'assets'), join(work, 'assets'), { recursive: true, filter: (src) => !src.includes(join('assets', 'audio')) });
  symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  });
  manifest = readFileSync(join(work, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
}, 120000);

afterAll(() => rmSync(work, { recursive: true, force: true }));

const permissions = (removed: boolean) =>
  [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g)]
    .filter((m) => m[2].includes('tools:node="remove"') === removed)
    .map((m) => m[1].replace('android.permission.', ''))
    .sort();

describe('the Android manifest', () => {
  it('asks only for the network, its state and the microphone', () => {
    expect(permissions(false)).toEqual(['ACCESS_NETWORK_STATE', 'INTERNET', 'RECORD_AUDIO']);
  });

  it('removes what the templates and libraries would add: no audio settings, storage, overlay, vibration or background audio', () => {
    expect(permissions(true)).not.toContain('RECORD_AUDIO');
    expect(permissions(true)).toEqual(
      expect.arrayContaining([
        'MODIFY_AUDIO_SETTINGS',
        'FOREGROUND_SERVICE_MICROPHONE',
        'POST_NOTIFICATIONS',
        'SYSTEM_ALERT_WINDOW',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
        'FOREGROUND_SERVICE',
        'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'VIBRATE',
      ]),
    );
    // Nothing the ad SDK needs is removed with them.
    expect(permissions(true)).not.toEqual(expect.arrayContaining(['INTERNET']));
    expect(permissions(true).some((p) => /WAKE_LOCK|AD_ID|ADSERVICES|NETWORK_STATE/.test(p))).toBe(false);
  });

  it('declares no background playback or recording service', () => {
    expect(manifest).not.toMatch(/AudioControlsService|AudioRecordingService/);
    expect(manifest).not.toMatch(/foregroundServiceType/);
  });

  it('keeps the ad SDK its app id', () => {
    expect(manifest).toMatch(/com\.google\.android\.gms\.ads\.APPLICATION_ID/);
  });
});
