/*
 * Rebuilds the light and dark schemes from the brand navy with the colour library and compares
 * them with the stored table, so changing the navy or the table alone fails here.
 */
import { argbFromHex, Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';

import { BrandColors } from '../../presentation/theme/Palette';
import { tonalScheme } from './tonalScheme';

// The table is written by `node scripts/theme-scheme.mjs`; it must stay the library's scheme.
describe('tonalScheme', () => {
  it.each(['light', 'dark'] as const)('%s is the tonal-spot scheme of the brand navy', (mode) => {
    const scheme = new SchemeTonalSpot(
      Hct.fromInt(argbFromHex(BrandColors.navy)),
      mode === 'dark',
      0,
    );
    const roles = scheme as unknown as Record<string, number>;
    // Roles are taken from the table's own keys, so a role missing from the table is not noticed.
    const expected = Object.fromEntries(
      Object.keys(tonalScheme[mode]).map((role) => [
        role,
        hexFromArgb(
          role === 'neutralVariant20' ? scheme.neutralVariantPalette.tone(20) : roles[role],
        ),
      ]),
    );
    expect(tonalScheme[mode]).toEqual(expected);
  });
});
