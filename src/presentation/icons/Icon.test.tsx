import * as mdi from '@mdi/js';
import { screen } from '@testing-library/react-native';
import { I18nManager, View } from 'react-native';
import { Button, Chip, IconButton, Searchbar } from 'react-native-paper';

import { Icon } from './Icon';
import { iconPaths } from './iconPaths';
import { renderWithTheme } from '../../../tests/support/renderWithTheme';

/**
 * Turns a table name into the package's export name: 'arrow-left' becomes 'mdiArrowLeft'. A digit
 * after a dash is matched too, so the dash goes while the digit stays as it is.
 */
const mdiName = (name: string) =>
  'mdi' + name.replace(/(^|-)([a-z0-9])/g, (_, _dash, c: string) => c.toUpperCase());

/**
 * The inner getConstants call still reaches the real function, because the spy has no return value
 * yet when the argument is evaluated. Icon reads the direction while rendering, so this must be
 * called before the render.
 */
const setRtl = (isRTL: boolean) =>
  jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({ ...I18nManager.getConstants(), isRTL, doLeftAndRightSwapInRTL: true });

// Icons are decoration, hidden from assistive technology.
const hidden = { includeHiddenElements: true };

afterEach(() => jest.restoreAllMocks());

describe('Icon', () => {
  it('holds each drawing exactly as Material Design Icons has it', () => {
    const table = Object.entries(iconPaths);
    const source = mdi as unknown as Record<string, string>;
    // Only mismatches survive the filter, so a failure prints the offending names. A name the
    // package does not export yields undefined and counts as a mismatch.
    expect(table.filter(([name, d]) => source[mdiName(name)] !== d)).toEqual([]);
  });

  it("draws paper's own icons, given by name or built in, from the table", () => {
    renderWithTheme(
      <View>
        <IconButton icon="refresh" accessibilityLabel="تحديث" />
        <Button icon="send">نشر</Button>
        <Chip onClose={() => undefined}>منح</Chip>
        <Searchbar value="منحة" placeholder="ابحث" />
      </View>,
    );
    // 'refresh' and 'send' are passed by name; 'close' and 'magnify' are the components' own
    // defaults. One name may be drawn more than once, hence a count above zero.
    for (const name of ['refresh', 'send', 'close', 'magnify'])
      expect(screen.getAllByTestId(`icon-${name}`, hidden).length).toBeGreaterThan(0);
  });

  it.each([
    { name: 'arrow-left', isRTL: true, mirrored: true },
    { name: 'chevron-right', isRTL: true, mirrored: true },
    { name: 'chevron-right', isRTL: false, mirrored: false },
    { name: 'magnify', isRTL: true, mirrored: false },
  ] as const)('mirrors $name in right-to-left: $mirrored', ({ name, isRTL, mirrored }) => {
    setRtl(isRTL);
    renderWithTheme(<Icon name={name} size={24} color="#000000" />);
    const icon = screen.getByTestId(`icon-${name}`, hidden);
    if (mirrored) expect(icon).toHaveStyle({ transform: [{ scaleX: -1 }] });
    else expect(icon).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
  });
});
