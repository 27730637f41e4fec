import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, type View } from 'react-native';

import { AppText } from '../presentation/text/AppText';
import { layOut, scrollReports } from '../../tests/support/nativeEvents';
import { renderWithTheme } from '../../tests/support/renderWithTheme';
import { KeyboardForm } from './KeyboardForm';
import { hostAround } from '../../tests/support/hostAround';

// A phone 800 high whose keyboard, once up, covers everything below 500.
const FORM_HEIGHT = 800;
const KEYBOARD_TOP = 500;

// Where the native view of the kept button stands in the window.
const buttonAt = (y: number) => ({
  current: {
    measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) =>
      report(16, y, 328, 52),
  } as unknown as View,
});

const keyboardComesUp = () =>
  act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: KEYBOARD_TOP, width: 360, height: 300 },
    });
  });

function showForm(keep = buttonAt(0)) {
  renderWithTheme(
    <KeyboardForm contentContainerStyle={{ padding: 20 }} backgroundColor="#FFFFFF" keep={keep}>
      <AppText>حقل</AppText>
    </KeyboardForm>,
  );
}

beforeEach(() => jest.mocked(ScrollView.prototype.scrollTo).mockClear());

describe('KeyboardForm', () => {
  it('ends the column at the keyboard on Android, where the window keeps its height', async () => {
    showForm();
    const form = screen.getByTestId('keyboard-form');
    await layOut(form, { width: 360, height: FORM_HEIGHT });
    await keyboardComesUp();

    // Edge-to-edge keeps Android's window at full height under the keyboard: the column makes
    // room itself. On iOS the scroll view insets its own content (a native inset, not a style).
    const paddingBottom = Platform.OS === 'android' ? FORM_HEIGHT - KEYBOARD_TOP : undefined;
    expect(form).toHaveStyle({ paddingBottom });
  });

  it.each([
    { where: 'under the keyboard', y: 600, scrolled: 40, to: 40 + 600 + 52 + 16 - KEYBOARD_TOP },
    { where: 'above the keyboard', y: 300, scrolled: 40, to: null },
  ])(
    'brings a kept button $where into view once the keyboard is up',
    async ({ y, scrolled, to }) => {
      showForm(buttonAt(y));
      scrollReports(screen.getByText('حقل'), { x: 0, y: scrolled });
      await keyboardComesUp();
      // On Android the keyboard's padding then narrows the scroll view.
      await layOut(hostAround(screen.getByText('حقل')), { width: 360, height: KEYBOARD_TOP });
      const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
      if (to === null) expect(scrollTo).not.toHaveBeenCalled();
      else expect(scrollTo).toHaveBeenLastCalledWith({ y: to, animated: true });
    },
  );
});
