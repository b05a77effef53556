import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { englishTexts } from '../l10n/english';
import { startTexts } from '../l10n/english/startTexts';
import { textWriterFor } from '../l10n/textWriter';

const sources = resolve(import.meta.dirname, '..');

/** The account screens, and the error view that stands in for any of them. */
const accountScreens = [
  'features/home/HomeScreen.tsx',
  'features/auth/SignInScreen.tsx',
  'features/auth/RegisterScreen.tsx',
  'features/auth/ForgotPasswordScreen.tsx',
  'ui/ErrorView.tsx',
];

function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find((file) => existsSync(file));
}

/** Every name and string a file's code holds, and the modules it imports for their values. */
function readModule(file: string) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const words = new Set<string>();
  const imports: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node) || ts.isStringLiteralLike(node)) words.add(node.text);
    if (
      (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) ||
      (ts.isExportDeclaration(node) && !node.isTypeOnly)
    ) {
      const specifier = node.moduleSpecifier;
      if (specifier && ts.isStringLiteral(specifier) && specifier.text.startsWith('.')) {
        const target = resolveImport(file, specifier.text);
        if (target) imports.push(target);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { words, imports };
}

/**
 * The catalogue keys named by the code the account screens import statically (a chunk loaded on demand is
 * not followed), with the files that name them; the catalogue itself is not read.
 */
function keysReadByAccountScreens(): Map<string, string> {
  const keys = new Set(Object.keys(englishTexts(textWriterFor('en'))));
  const found = new Map<string, string>();
  const seen = new Set<string>();
  const pending = accountScreens.map((file) => resolve(sources, file));
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file) || file.startsWith(resolve(sources, 'l10n'))) continue;
    seen.add(file);
    const { words, imports } = readModule(file);
    for (const word of words) if (keys.has(word) && !found.has(word)) found.set(word, relative(sources, file));
    pending.push(...imports);
  }
  return found;
}

describe('the account screens', () => {
  const read = keysReadByAccountScreens();

  it('read the texts their code names', () => {
    expect([...read.keys()]).toEqual(
      expect.arrayContaining(['authSignInButton', 'homeEnterCodeLabel', 'forgotPasswordTitle', 'errorNetwork']),
    );
  });

  it('read only English texts that come with the start', () => {
    const start = new Set(Object.keys(startTexts(textWriterFor('en'))));
    const missing = [...read].filter(([key]) => !start.has(key)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
