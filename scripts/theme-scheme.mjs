#!/usr/bin/env node
// Writes src/app/theme/tonalScheme.ts: the Material 3 tonal-spot scheme of the brand navy, light and
// dark, computed here once so that the colour library stays out of the app's bundle. Run it
// again when the seed changes; a unit test checks the table against the library.
import fs from 'node:fs';
import { register } from 'node:module';
import path from 'node:path';

import prettier from 'prettier';

// The library's own imports leave out the ".js" that Node's module resolution needs (bundlers
// add it); this resolver adds it.
register(
  'data:text/javascript,' +
    encodeURIComponent(`export async function resolve(specifier, context, next) {
      try { return await next(specifier, context); } catch (error) {
        if (specifier.startsWith('.')) return next(specifier + '.js', context);
        throw error;
      }
    }`),
);
const { argbFromHex, Hct, hexFromArgb, SchemeTonalSpot } =
  await import('@material/material-color-utilities');

const SEED = '#1B2A5E';
const ROLES = [
  'primaryContainer',
  'secondaryContainer',
  'tertiary',
  'tertiaryContainer',
  'surfaceVariant',
  'error',
  'errorContainer',
  'onPrimary',
  'onPrimaryContainer',
  'onSecondary',
  'onSecondaryContainer',
  'onTertiary',
  'onTertiaryContainer',
  'onSurfaceVariant',
  'onError',
  'onErrorContainer',
  'outline',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'shadow',
  'scrim',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
];

function schemeOf(isDark) {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(SEED)), isDark, 0);
  const roles = Object.fromEntries(ROLES.map((role) => [role, hexFromArgb(scheme[role])]));
  return { ...roles, neutralVariant20: hexFromArgb(scheme.neutralVariantPalette.tone(20)) };
}

const target = path.resolve('src/app/theme/tonalScheme.ts');
const source = `// Written by scripts/theme-scheme.mjs: the tonal-spot scheme of the brand navy ${SEED}.
export const tonalScheme = ${JSON.stringify({ light: schemeOf(false), dark: schemeOf(true) })} as const;

export type TonalScheme = (typeof tonalScheme)['light' | 'dark'];
`;
const options = await prettier.resolveConfig(target);
fs.writeFileSync(target, await prettier.format(source, { ...options, filepath: target }));
