/*
 * Switches the paper theme under a mounted ThemeFade and follows its veil on fake time: absent at
 * first, present after the switch, gone once the fade ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { Palette } from './Palette';
import { ThemeFade } from './ThemeFade';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const app = (dark: boolean) => (
  <PaperProvider theme={dark ? MD3DarkTheme : MD3LightTheme}>
    <ThemeFade />
  </PaperProvider>
);

describe('ThemeFade', () => {
  it('veils a change of brightness in the old page colour for 350 ms', () => {
    const { rerender } = render(app(false));
    expect(screen.queryByTestId('theme-fade')).toBeNull();

    rerender(app(true));
    expect(screen.getByTestId('theme-fade')).toHaveStyle({ backgroundColor: Palette.light.bg });
    // Eight steps of 50 ms reach 400, past the fade's 350; `act` applies the state update that
    // removes the veil.
    for (let t = 0; t < 400; t += 50) act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('theme-fade')).toBeNull();

    // The same theme yields the same palette object, so no new fade starts.
    rerender(app(true));
    expect(screen.queryByTestId('theme-fade')).toBeNull();
  });
});
