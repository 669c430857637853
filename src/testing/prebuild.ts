// `expo prebuild --platform android` of the app config in a throw-away copy (prebuild rewrites
// package.json, so never in the project itself), for tests that read the generated project.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const PROJECT_ROOT = join(__dirname, '..', '..');

export type Prebuilt = { dir: string; read: (path: string) => string; remove: () => void };

export function prebuildAndroid(env: Record<string, string> = {}): Prebuilt {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-prebuild-'));
  for (const file of ['package.json', 'app.config.ts', 'tsconfig.json'])
    copyFileSync(join(PROJECT_ROOT, file), join(dir, file));
  cpSync(join(PROJECT_ROOT, 'plugins'), join(dir, 'plugins'), { recursive: true });
  // The app's name and brand colour, which the config and its plugin read.
  mkdirSync(join(dir, 'src', 'core'), { recursive: true });
  copyFileSync(
    join(PROJECT_ROOT, 'src', 'core', 'identity.json'),
    join(dir, 'src', 'core', 'identity.json'),
  );
  cpSync(join(PROJECT_ROOT, 'assets'), join(dir, 'assets'), {
    recursive: true,
    filter: (src) => !src.includes(join('assets', 'audio')),
  });
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(dir, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: 'pipe',
  });
  return {
    dir,
    read: (path) => readFileSync(join(dir, 'android', path), 'utf8'),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
