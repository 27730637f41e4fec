import { type EventArg, useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Scrollable = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

type Reselect = {
  /** For the list's onScroll: where it stands. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * A press on the tab that already shows this list takes it back to the top, and at the top
 * refreshes it, as the big reader apps do; the web has no pull gesture, so there this is the
 * reader's way to ask for what is new. Outside a tab navigator the press never comes.
 */
export function useTabReselect(list: RefObject<Scrollable | null>, refresh?: () => void): Reselect {
  const navigation = useNavigation();
  const offset = useRef(0);
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    const onTabPress = () => {
      // A press that switches to this tab only shows it.
      if (!navigation.isFocused()) return;
      if (offset.current > 1) list.current?.scrollToOffset({ offset: 0, animated: true });
      else latest.current?.();
    };
    return navigation.addListener(
      'tabPress' as never,
      onTabPress as (event: EventArg<never>) => void,
    );
  }, [navigation, list]);
  return {
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
  };
}
