import { act, fireEvent, screen } from '@testing-library/react-native';

// The two feed gestures with no user event under Jest: a scroll that stands at one offset again
// (userEvent.scrollTo reports no movement for it) and the native pull of the refresh control.

// Rows are 100 high under Jest: this stands near the end of a page or two, with rows 6 to 15
// in view.
export function scrollNearEnd(testID: string) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 400, height: 1500 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

/** The pull-to-refresh of the state on screen. */
export const pullToRefresh = () =>
  act(async () => {
    fireEvent(screen.getAllByTestId('refresh-control').at(-1)!, 'refresh');
  });
