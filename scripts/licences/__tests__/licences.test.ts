/** @jest-environment node */
// The licences page's list: made from the installed packages (the production tree only), and a
// committed list that no longer matches them fails here.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { openSourcePackages } from '../../../src/content/licences';
import { licenceText, licensedPackages, licencesModule } from '../licences';

const ROOT = join(__dirname, '..', '..', '..');
const MAKE = join(ROOT, 'scripts', 'licences', 'make.ts');
const COMMITTED = join(ROOT, 'src', 'content', 'licences.ts');

const make = (...args: string[]) =>
  spawnSync(process.execPath, ['--import', 'tsx', MAKE, ...args], {
    cwd: ROOT,
    encoding: 'utf8',
  });

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvanta-licences-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const writeJson = (file: string, value: object) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(value));
};

describe('the generated list of licences', () => {
  it('is the installed packages as they are: the committed module is up to date', () => {
    const run = make('--check');
    expect({ status: run.status, stderr: run.stderr }).toEqual({ status: 0, stderr: '' });
    expect(run.stdout).toContain(`${openSourcePackages.length} packages, up to date`);
  });

  it('fails the check, naming the file, when the list differs from the installed packages', () => {
    const stale = join(dir, 'stale.ts');
    writeFileSync(
      stale,
      readFileSync(COMMITTED, 'utf8').replace(/version: "[^"]+"/, 'version: "0.0.0"'),
    );
    const run = make('--check', '--out', stale);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`${stale} is out of date`);
  });

  it('holds every dependency of package.json at its installed version, and no tool of development alone', () => {
    const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const listed = new Map(openSourcePackages.map((p) => [`${p.name}@${p.version}`, p.licence]));
    const missing = Object.keys(manifest.dependencies).filter((name) => {
      const { version } = JSON.parse(
        readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8'),
      ) as { version: string };
      return !listed.has(`${name}@${version}`);
    });
    expect(missing).toEqual([]);
    const names = new Set(openSourcePackages.map((p) => p.name));
    for (const tool of [
      'jest',
      'eslint',
      'prettier',
      'better-sqlite3',
      'license-checker-rseidelsohn',
    ])
      expect({ tool, listed: names.has(tool) }).toEqual({ tool, listed: false });
    expect(names.has('orvanta')).toBe(false);
    expect(openSourcePackages.filter((p) => p.licence.trim() === '')).toEqual([]);
  });

  it('reads a project tree: production packages (nested versions too), not its dev tools or itself', () => {
    const project = join(dir, 'project');
    const nm = join(project, 'node_modules');
    writeJson(join(project, 'package.json'), {
      name: 'project',
      version: '1.0.0',
      private: true,
      dependencies: { alpha: '^1.0.0' },
      devDependencies: { devtool: '1.0.0' },
    });
    writeJson(join(nm, 'alpha', 'package.json'), {
      name: 'alpha',
      version: '1.2.0',
      license: 'MIT',
      dependencies: { '@scope/beta': '*', gamma: '^2.0.0' },
    });
    writeJson(join(nm, '@scope', 'beta', 'package.json'), {
      name: '@scope/beta',
      version: '0.3.0',
      license: '(MIT OR Apache-2.0)',
    });
    writeJson(join(nm, 'alpha', 'node_modules', 'gamma', 'package.json'), {
      name: 'gamma',
      version: '2.0.1',
    });
    writeJson(join(nm, 'gamma', 'package.json'), {
      name: 'gamma',
      version: '1.0.0',
      license: 'ISC',
    });
    writeJson(join(nm, 'devtool', 'package.json'), {
      name: 'devtool',
      version: '1.0.0',
      license: 'GPL-3.0',
    });
    const out = join(dir, 'project.ts');
    const run = make('--root', project, '--out', out);
    expect(run.status).toBe(0);
    expect(readFileSync(out, 'utf8')).toBe(
      licencesModule([
        { name: '@scope/beta', version: '0.3.0', licence: '(MIT OR Apache-2.0)' },
        { name: 'alpha', version: '1.2.0', licence: 'MIT' },
        { name: 'gamma', version: '2.0.1', licence: 'Not stated' },
      ]),
    );
  });
});

describe('a licence as shown', () => {
  it.each([
    ['MIT', 'MIT'],
    ['(MIT OR CC0-1.0)', '(MIT OR CC0-1.0)'],
    [['MIT', 'Apache-2.0'], 'MIT OR Apache-2.0'],
    ['BSD-3-Clause*', 'BSD-3-Clause (from its licence file)'],
    ['UNKNOWN', 'Not stated'],
    [undefined, 'Not stated'],
    [' ', 'Not stated'],
  ])('%j reads %j', (licenses, shown) => {
    expect(licenceText(licenses)).toBe(shown);
  });

  it('orders packages by name then version, and splits scoped names at the last "@"', () => {
    expect(
      licensedPackages({
        'zod@3.0.0': { licenses: 'MIT' },
        '@babel/core@7.29.21': { licenses: 'MIT' },
        'zod@2.9.0': { licenses: 'ISC' },
      }),
    ).toEqual([
      { name: '@babel/core', version: '7.29.21', licence: 'MIT' },
      { name: 'zod', version: '2.9.0', licence: 'ISC' },
      { name: 'zod', version: '3.0.0', licence: 'MIT' },
    ]);
    expect(() => licensedPackages({ nameless: {} })).toThrow('unexpected package key "nameless"');
  });
});
