// The open-source packages the app is built from, with their licences, read from the installed
// packages (the production dependency tree of package.json, as license-checker-rseidelsohn walks
// it: dev tools are left out), and the source of the generated module that the licences page shows.
import type { LicensedPackage } from '../../src/content/types';

/** What license-checker reports for one package (its key is "name@version"). */
export type CheckedModule = { licenses?: string | string[] };

/**
 * A licence as shown: the package's SPDX expression (several joined with OR); one the checker read
 * from a licence file rather than the package's own field (marked "*") says so; none: "Not stated".
 */
export function licenceText(licenses: CheckedModule['licenses']): string {
  const list = (Array.isArray(licenses) ? licenses : [licenses ?? ''])
    .map((l) => l.trim())
    .filter((l) => l.length > 0 && l !== 'UNKNOWN')
    .map((l) => (l.endsWith('*') ? `${l.slice(0, -1)} (from its licence file)` : l));
  return list.length === 0 ? 'Not stated' : list.join(' OR ');
}

/** The packages in order of name, then version; "name@version" keys split at the last "@". */
export function licensedPackages(
  checked: Readonly<Record<string, CheckedModule>>,
): LicensedPackage[] {
  return Object.entries(checked)
    .map(([key, info]) => {
      const at = key.lastIndexOf('@');
      if (at <= 0) throw new Error(`unexpected package key "${key}"`);
      return {
        name: key.slice(0, at),
        version: key.slice(at + 1),
        licence: licenceText(info.licenses),
      };
    })
    .sort((a, b) =>
      a.name !== b.name
        ? a.name < b.name
          ? -1
          : 1
        : a.version < b.version
          ? -1
          : a.version > b.version
            ? 1
            : 0,
    );
}

/** Reads the production dependency tree under `root` (the project's own private package left out). */
export async function checkInstalled(root: string): Promise<Record<string, CheckedModule>> {
  const { init } = await import('license-checker-rseidelsohn');
  return new Promise((resolve, reject) =>
    init({ start: root, production: true, excludePrivatePackages: true }, (error, found) =>
      error ? reject(error) : resolve(found as Record<string, CheckedModule>),
    ),
  );
}

/** The source of src/content/licences.ts. */
export function licencesModule(packages: readonly LicensedPackage[]): string {
  return [
    '// Generated from the installed packages by scripts/licences/make.ts (run by every export); do not edit.',
    "import type { LicensedPackage } from './types';",
    '',
    'export const openSourcePackages: readonly LicensedPackage[] = [',
    ...packages.map(
      (p) =>
        `  { name: ${JSON.stringify(p.name)}, version: ${JSON.stringify(p.version)}, licence: ${JSON.stringify(p.licence)} },`,
    ),
    '];',
    '',
  ].join('\n');
}
