import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether a scroll event stands within `threshold` pixels of the end of the content. */
export function isNearEnd(event: NativeSyntheticEvent<NativeScrollEvent>, threshold: number) {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return contentOffset.y > contentSize.height - layoutMeasurement.height - threshold;
}
