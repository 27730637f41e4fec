import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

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
    screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh();
  });
