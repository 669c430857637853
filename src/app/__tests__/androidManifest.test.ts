/** @jest-environment node */
// The Android manifest as `expo prebuild` writes it from the app config, in a throw-away copy
// (prebuild rewrites package.json, so never in the project itself).
import { prebuildAndroid, type Prebuilt } from '../../testing/prebuild';

/**
 * Stays undefined if the prebuild throws, hence the `?.` in the clean-up.
 */
let built: Prebuilt | undefined;
let manifest: string;

// One prebuild serves all the tests, which only read the text; it gets two minutes in place of
// Jest's five seconds.
beforeAll(() => {
  built = prebuildAndroid();
  manifest = built.read('app/src/main/AndroidManifest.xml');
}, 120000);

afterAll(() => built?.remove());

/**
 * Splits the permission tags by whether they carry `tools:node="remove"`, which tells the manifest
 * merger to drop them. `android.permission.INTERNET` comes back as `INTERNET`; a name with another
 * prefix stays whole. The pattern expects `android:name` first and a self-closing tag.
 */
const permissions = (removed: boolean) =>
  [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g)]
    .filter((m) => m[2].includes('tools:node="remove"') === removed)
    .map((m) => m[1].replace('android.permission.', ''))
    .sort();

describe('the Android manifest', () => {
  it('asks only for the network, its state and the microphone', () => {
    // An exact match on the sorted names, so one extra permission fails.
    expect(permissions(false)).toEqual(['ACCESS_NETWORK_STATE', 'INTERNET', 'RECORD_AUDIO']);
  });

  it('removes what the templates and libraries would add: no audio settings, storage, overlay, vibration or background audio', () => {
    expect(permissions(true)).not.toContain('RECORD_AUDIO');
    // Further removals are allowed here.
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
    // Unanchored, so `NETWORK_STATE` also catches `ACCESS_NETWORK_STATE`.
    expect(permissions(true).some((p) => /WAKE_LOCK|AD_ID|ADSERVICES|NETWORK_STATE/.test(p))).toBe(
      false,
    );
  });

  it('declares no background playback or recording service', () => {
    // Searches the whole text, so even an entry marked for removal would fail.
    expect(manifest).not.toMatch(/AudioControlsService|AudioRecordingService/);
    expect(manifest).not.toMatch(/foregroundServiceType/);
  });

  it('keeps the ad SDK its app id', () => {
    expect(manifest).toMatch(/com\.google\.android\.gms\.ads\.APPLICATION_ID/);
  });
});
