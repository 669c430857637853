/** @jest-environment node */
// The colour rule on small sources (what it catches, what it lets by), then the project's own
// ESLint set-up run as `npm test` runs it, on a fixture placed in app code, in the token module
// and in a test.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { Linter, type Rule } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is plain CommonJS, loaded by eslint.config.js
const rule = require('../noColourLiteral') as Rule.RuleModule;

const ROOT = join(__dirname, '..', '..', '..');

/**
 * Lints `code` as one in-memory file with no other rule switched on and returns the message texts.
 * The name `fixture.tsx` has to match the `files` pattern, since the parser and the rule are set
 * only for matching files. A syntax error in a fixture also comes back as a message, so a broken
 * fixture cannot pass for an accepted one.
 */
function findings(code: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.tsx'],
        languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
        plugins: { local: { rules: { 'no-colour-literal': rule } } },
        rules: { 'local/no-colour-literal': 'error' },
      },
    ],
    'fixture.tsx',
  );
  return messages.map((m) => m.message);
}

describe('no colour literal', () => {
  it.each([
    ['a short hex colour', "const s = { color: '#fff' };", 'hex colour (#fff)'],
    [
      'a hex colour with alpha, in capitals',
      "const s = { backgroundColor: '#FFAA0080' };",
      'hex colour (#FFAA0080)',
    ],
    ['a hex colour inside CSS text', "const s = { border: '1px solid #ccc' };", 'hex colour'],
    [
      'rgba inside a shadow',
      "const s = { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)' };",
      'colour function',
    ],
    ['hsl', "const c = 'hsl(120, 50%, 50%)';", 'colour function'],
    [
      'rgb in a template',
      'const f = (a: string) => `linear-gradient(${a}, rgb(0,0,0))`;',
      'colour function',
    ],
    ['a JSX attribute', 'const g = <Glyph color="#555555" />;', 'hex colour (#555555)'],
    [
      'a colour name on a colour property',
      "const o = { headerTintColor: 'white' };",
      'colour name (white)',
    ],
    [
      'a colour name on a colour attribute',
      'const s = <ActivityIndicator color="blue" />;',
      'colour name (blue)',
    ],
  ])('catches %s', (_name, code, kind) => {
    // One report per source is part of the contract: the rule returns after a hex or function
    // match, before it looks at colour names. In the template case the text splits around `${a}`
    // into `linear-gradient(` and `, rgb(0,0,0))`, and just the second piece matches.
    const found = findings(code);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(`A ${kind}`);
    expect(found[0]).toContain('src/core/tokens.ts');
  });

  // Near misses of each pattern. `#1` and `#12` are too short. `#abcde` has five digits, and the
  // lookahead stops its first four from counting as `#rgba`. In `a#bcdef` the hash follows a
  // letter instead of a space, bracket, comma or the start. `red` passes under `label` because
  // that key takes no colour.
  it.each([
    ['a token', 'const s = { color: palette.ink };'],
    [
      'the keywords a colour property takes',
      "const s = { borderBottomColor: 'transparent', fill: 'none' };",
    ],
    ['a colour item named by its key', "const c = { item: 'backgroundColor', label: 'red' };"],
    ['a colour word in copy', "const t = 'The red line is your voice';"],
    ['hashes that are not colours', "const t = ['#1 choice', 'no #12', '#abcde', 'a#bcdef'];"],
    ['a number', 'const n = { fontSize: 16 };'],
  ])('lets by %s', (_name, code) => {
    expect(findings(code)).toEqual([]);
  });
});

describe('the project’s lint set-up', () => {
  it('fails a colour in app code, not in the token module or a test', () => {
    // Plain JavaScript for a separate node process. The doubled backslash leaves `\n` for the
    // inner string to interpret; a single one would put a real line break inside its double
    // quotes. `lintText` uses `filePath` to choose the configuration, so the files need not exist
    // on disk.
    const script = `
      const { ESLint } = require('eslint');
      const code = "export const s = { color: '#123456' };\\n";
      (async () => {
        const eslint = new ESLint({ cwd: process.cwd() });
        const out = {};
        for (const file of ['src/ui/Fixture.tsx', 'src/core/tokens.ts', 'src/ui/__tests__/fixture.test.tsx']) {
          const [result] = await eslint.lintText(code, { filePath: file });
          out[file] = result.messages.map((m) => m.ruleId);
        }
        process.stdout.write(JSON.stringify(out));
      })();
    `;
    // The working directory matters twice: `require('eslint')` in an `-e` script resolves from it,
    // and the script passes it to ESLint as the place to find the project's configuration. A
    // non-zero exit throws here, and stdout must hold nothing but the JSON.
    const out = JSON.parse(
      execFileSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' }),
    ) as Record<string, string[]>;
    // The whole list of rule ids is compared, so another project rule that objects to the fixture
    // line fails the test too.
    expect(out['src/ui/Fixture.tsx']).toEqual(['local/no-colour-literal']);
    expect(out['src/core/tokens.ts']).toEqual([]);
    expect(out['src/ui/__tests__/fixture.test.tsx']).toEqual([]);
  });
});
