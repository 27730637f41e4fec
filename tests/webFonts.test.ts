/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { isKept } from '../src/presentation/text/cairoCharacters';

// Every source file of the app but its tests.
function* sources(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(full);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield full;
  }
}

// The characters written in a file's string literals, templates and JSX text (not its comments, nor
// the escapes of its character tables).
function textCharacters(file: string): string {
  const scanner = ts.createScanner(ts.ScriptTarget.Latest, true, ts.LanguageVariant.JSX);
  scanner.setText(readFileSync(file, 'utf8'));
  const TEXTS = new Set([
    ts.SyntaxKind.StringLiteral,
    ts.SyntaxKind.NoSubstitutionTemplateLiteral,
    ts.SyntaxKind.TemplateHead,
    ts.SyntaxKind.JsxText,
  ]);
  let text = '';
  for (let token = scanner.scan(); token !== ts.SyntaxKind.EndOfFileToken; token = scanner.scan()) {
    if (TEXTS.has(token)) text += scanner.getTokenText();
  }
  return text;
}

describe('the web build’s Cairo faces', () => {
  it('are what the subset script makes of the shipped faces now', () => {
    // Under Node itself: the test environment's text decoder knows UTF-8 only.
    expect(() =>
      execFileSync(process.execPath, ['scripts/fonts/subset-cairo.js', '--check'], {
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });

  it('keep every character the app’s own texts use', () => {
    const missing = new Set<string>();
    for (const file of sources(path.resolve('src'))) {
      for (const character of textCharacters(file)) {
        const code = character.codePointAt(0)!;
        if (code >= 0x20 && !isKept(code)) missing.add(`U+${code.toString(16)} ${character}`);
      }
    }
    expect([...missing]).toEqual([]);
  });
});
