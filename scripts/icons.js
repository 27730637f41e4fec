#!/usr/bin/env node
// Writes src/presentation/icons/iconPaths.ts: the drawings of the icon names the app uses, copied from
// @mdi/js so that only those reach the bundle. `node scripts/icons.js name...` adds names; with
// no names it rewrites the table from the names it already holds.
const fs = require('node:fs');
const path = require('node:path');

const mdi = require('@mdi/js');
const prettier = require('prettier');

// Run from the project root, as the npm scripts are.
const target = path.resolve('src/presentation/icons/iconPaths.ts');

const camel = (name) => 'mdi' + name.replace(/(^|-)([a-z0-9])/g, (_, _dash, c) => c.toUpperCase());

function namesInTable() {
  if (!fs.existsSync(target)) return [];
  return [...fs.readFileSync(target, 'utf8').matchAll(/^ {2}'?([a-z0-9-]+)'?:/gm)].map((m) => m[1]);
}

const names = [...new Set([...namesInTable(), ...process.argv.slice(2)])].sort();
const missing = names.filter((name) => typeof mdi[camel(name)] !== 'string');
if (missing.length > 0) {
  console.error(`Not Material Design Icons names: ${missing.join(', ')}`);
  process.exit(1);
}

async function write() {
  const rows = names.map((name) => `  '${name}': '${mdi[camel(name)]}',`);
  const text = [
    '// Written by scripts/icons.js from @mdi/js (24 × 24 drawings); add a name with',
    '// `node scripts/icons.js <name>` rather than by hand.',
    'export const iconPaths = {',
    ...rows,
    '} as const;',
    '',
  ].join('\n');
  const options = await prettier.resolveConfig(target);
  fs.writeFileSync(target, await prettier.format(text, { ...options, filepath: target }));
  console.log(`${names.length} icons in ${path.relative(process.cwd(), target)}`);
}

write().catch((error) => {
  console.error(error);
  process.exit(1);
});
