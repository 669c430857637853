// Writes src/content/licences.ts from the installed packages when it differs; the web and
// Android exports (and npm start) run it first, so a build lists what it was built from.
//   --check   write nothing; exit 1 when the file is out of date
//   --root D  the project whose packages are read (default: this one)
//   --out F   the module to write or check (default: src/content/licences.ts)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { checkInstalled, licencesModule, licensedPackages } from './licences';

const ROOT = join(__dirname, '..', '..');

function option(args: readonly string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

async function main(args: readonly string[]): Promise<number> {
  const root = resolve(option(args, '--root') ?? ROOT);
  const out = resolve(option(args, '--out') ?? join(ROOT, 'src', 'content', 'licences.ts'));
  const packages = licensedPackages(await checkInstalled(root));
  const source = licencesModule(packages);
  const current = existsSync(out) ? readFileSync(out, 'utf8') : '';
  if (current === source) {
    console.log(`licences: ${packages.length} packages, up to date`);
    return 0;
  }
  if (args.includes('--check')) {
    console.error(
      `licences: ${out} is out of date with the installed packages (run scripts/licences/make.ts)`,
    );
    return 1;
  }
  writeFileSync(out, source);
  console.log(`licences: ${packages.length} packages, written to ${out}`);
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('licences:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
