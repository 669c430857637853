/** @jest-environment node */
// The Android release build: signed with the upload key read when Gradle runs (environment or a
// properties file kept out of git), never with the debug key; and the link queries canOpenURL needs.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { prebuildAndroid, PROJECT_ROOT, type Prebuilt } from '../../testing/prebuild';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config plugin is CommonJS for Expo's config loader
const { addReleaseSigning } = require('../../../plugins/withReleaseSigning') as {
  addReleaseSigning: (src: string) => string;
};

// Values a careless plugin would copy into the generated project.
const SECRET = {
  ORVANTA_UPLOAD_STORE_PASSWORD: 'store-secret-4711',
  ORVANTA_UPLOAD_KEY_PASSWORD: 'key-secret-4712',
};
let prebuilt: Prebuilt;
let gradle: string;

beforeAll(() => {
  prebuilt = prebuildAndroid(SECRET);
  gradle = prebuilt.read('app/build.gradle');
}, 120000);
afterAll(() => prebuilt.remove());

/** The text of the first `name { ... }` block after `from`, braces balanced. */
function block(src: string, name: string, from = 0): string {
  const start = src.indexOf(`${name} {`, from);
  if (start < 0) throw new Error(`no ${name} block`);
  let depth = 0;
  for (let i = src.indexOf('{', start); i < src.length; i++) {
    if (src[i] === '{') depth++;
    if (src[i] === '}' && --depth === 0) return src.slice(start, i + 1);
  }
  throw new Error(`unclosed ${name} block`);
}

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

describe('the Android release signing', () => {
  it('the release build type uses the release signing config; the debug one keeps the debug key', () => {
    const buildTypes = block(gradle, 'buildTypes');
    expect(block(buildTypes, 'release')).toMatch(/signingConfig signingConfigs\.release\n/);
    expect(block(buildTypes, 'release')).not.toMatch(/signingConfigs\.debug/);
    expect(block(buildTypes, 'debug')).toMatch(/signingConfig signingConfigs\.debug/);
  });

  it('the release signing config takes the upload key read at build time, only when it is complete', () => {
    const release = block(block(gradle, 'signingConfigs'), 'release');
    expect(release).toMatch(/if \(orvantaSigning\.complete\)/);
    for (const field of [
      'storeFile file(orvantaSigning.storeFile)',
      'storePassword orvantaSigning.storePassword',
      'keyAlias orvantaSigning.keyAlias',
      'keyPassword orvantaSigning.keyPassword',
    ])
      expect(release).toContain(field);
    // Each field from its environment variable, else from its key in the properties file.
    for (const [variable, key] of [
      ['ORVANTA_UPLOAD_STORE_FILE', 'storeFile'],
      ['ORVANTA_UPLOAD_STORE_PASSWORD', 'storePassword'],
      ['ORVANTA_UPLOAD_KEY_ALIAS', 'keyAlias'],
      ['ORVANTA_UPLOAD_KEY_PASSWORD', 'keyPassword'],
    ])
      expect(gradle).toContain(`value('${variable}', '${key}')`);
    expect(gradle).toContain(
      'def value = { String env, String key -> System.getenv(env) ?: props.getProperty(key) }',
    );
    expect(gradle).toContain(
      "System.getenv('ORVANTA_SIGNING_PROPERTIES') ?: 'release-signing.properties'",
    );
    // A release task without a complete key stops the build instead of signing with another key.
    expect(gradle).toMatch(/throw new GradleException\("Release signing is not set up/);
  });

  it('writes no key material into the generated project', () => {
    const texts = filesUnder(join(prebuilt.dir, 'android'))
      .filter((f) => /\.(gradle|properties|xml|kt|java|json)$/.test(f))
      .map((f) => readFileSync(f, 'utf8'));
    for (const secret of Object.values(SECRET))
      expect(texts.some((t) => t.includes(secret))).toBe(false);
  });

  it.each(['release-signing.properties', 'upload.keystore', 'upload.jks'])(
    'git keeps %s out',
    (file) => {
      expect(() =>
        execFileSync('git', ['check-ignore', '-q', file], { cwd: PROJECT_ROOT }),
      ).not.toThrow();
    },
  );

  it('is written once, and refuses a build file it does not know', () => {
    expect(addReleaseSigning(gradle)).toBe(gradle);
    expect(() => addReleaseSigning('android {\n    buildTypes {\n    }\n}\n')).toThrow(
      /not found in app\/build.gradle/,
    );
  });
});

describe('the Android link queries', () => {
  const intents = () => {
    const queries =
      prebuilt
        .read('app/src/main/AndroidManifest.xml')
        .match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    return [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) =>
      m[1].replace(/\s+/g, ' ').trim(),
    );
  };
  it.each(['market', 'https', 'mailto'])(
    'a plain VIEW intent for %s:, the intent canOpenURL asks with',
    (scheme) => {
      expect(intents()).toContain(
        `<action android:name="android.intent.action.VIEW"/> <data android:scheme="${scheme}"/>`,
      );
    },
  );
});
