/*
 * Checks, by parsing source text rather than running it, that the subset module exports each value
 * the app's source takes from react-native-paper. A folder walk gathers the source files, one
 * parser pass lists the names each file imports as values, and another maps the subset's exported
 * names to the module paths behind them. The tests compare the two, resolve the paths from the
 * project root, and try the import reader on a small inline sample.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.join(__dirname, '..', '..', '..');
const SUBSET = path.join(ROOT, 'scripts', 'web', 'paperSubset.js');

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Folders with these names are skipped at every depth, so a Paper value used only by tests
      // need not be in the subset.
      if (entry.name !== '__tests__' && entry.name !== 'testing') sourceFiles(p, out);
    } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

/** The names a file imports from 'react-native-paper' as values (type-only imports vanish when bundled). */
export function paperValueImports(file: string, text = fs.readFileSync(file, 'utf8')): string[] {
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    false,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const names: string[] = [];
  for (const node of source.statements) {
    if (
      !ts.isImportDeclaration(node) ||
      !ts.isStringLiteral(node.moduleSpecifier) ||
      node.moduleSpecifier.text !== 'react-native-paper'
    )
      continue;
    const clause = node.importClause;
    if (!clause || clause.isTypeOnly) continue;
    // A default or namespace import is recorded as 'default' or '*', which the first test reports
    // as missing unless the subset exports that very name.
    if (clause.name) names.push('default');
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
    if (bindings && ts.isNamedImports(bindings)) {
      // For `useTheme as usePaperTheme`, propertyName is `useTheme` and name is the local alias;
      // the subset must carry the former.
      for (const e of bindings.elements)
        if (!e.isTypeOnly) names.push((e.propertyName ?? e.name).text);
    }
  }
  return names;
}

function subsetExports(): Map<string, string> {
  const source = ts.createSourceFile(
    SUBSET,
    fs.readFileSync(SUBSET, 'utf8'),
    ts.ScriptTarget.Latest,
  );
  const from = new Map<string, string>();
  const namespaces = new Map<string, string>();
  for (const node of source.statements) {
    if (
      ts.isImportDeclaration(node) &&
      node.importClause?.namedBindings &&
      ts.isNamespaceImport(node.importClause.namedBindings)
    ) {
      namespaces.set(
        node.importClause.namedBindings.name.text,
        (node.moduleSpecifier as ts.StringLiteral).text,
      );
    }
    if (ts.isExportDeclaration(node) && node.exportClause && ts.isNamedExports(node.exportClause)) {
      for (const e of node.exportClause.elements) {
        // An `export { X }` without a module of its own takes its path from the namespace import
        // called X, which must stand earlier in the file to be found.
        const modulePath = node.moduleSpecifier
          ? (node.moduleSpecifier as ts.StringLiteral).text
          : namespaces.get(e.name.text);
        if (modulePath) from.set(e.name.text, modulePath);
      }
    }
  }
  return from;
}

describe('the web build’s subset of react-native-paper', () => {
  const exported = subsetExports();

  it('exports every value the app imports from Paper', () => {
    const missing = sourceFiles(path.join(ROOT, 'src')).flatMap((file) =>
      paperValueImports(file)
        .filter((name) => !exported.has(name))
        .map((name) => `${path.relative(ROOT, file)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('takes each of them from a Paper module that exists', () => {
    const unresolved = [...exported].filter(([, modulePath]) => {
      try {
        require.resolve(modulePath, { paths: [ROOT] });
        return false;
      } catch {
        return true;
      }
    });
    expect(unresolved).toEqual([]);
    // With no exports parsed, the list above would be empty too and pass, so the size guards
    // against a vacuous result.
    expect(exported.size).toBeGreaterThan(10);
  });

  it('finds value imports and passes over type-only ones', () => {
    const text = [
      "import { Button, type MD3Theme, useTheme as usePaperTheme } from 'react-native-paper';",
      "import type { ThemeBase } from 'react-native-paper';",
      "import { Text } from 'react-native';",
    ].join('\n');
    expect(paperValueImports('x.tsx', text)).toEqual(['Button', 'useTheme']);
  });
});
