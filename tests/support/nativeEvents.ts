import { act, fireEvent } from '@testing-library/react-native';

// What the phone's native side sends that no user event of Testing Library produces: a touch
// that rests, lifts apart from a whole tap or is taken over by a scroll, a browser's pointer
// events, a view's layout and an image download's end. Tests act through these, never by
// calling handlers themselves.

type Host = Parameters<typeof fireEvent>[0];

// The responder system's touch event, as Pressability reads it.
const touch = () => ({
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
  nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: Date.now() },
});

/** The finger lands on the control: the responder grant. */
export const fingerDown = (element: Host) => void fireEvent(element, 'responderGrant', touch());

/** The finger lifts: the responder release. */
export const fingerUp = (element: Host) => void fireEvent(element, 'responderRelease', touch());

/** A scroll view starts moving and takes the touch over: the responder termination. */
export const scrollTakesTouch = (element: Host) =>
  void fireEvent(element, 'responderTerminate', touch());

export type PointerStep = 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel';

/** A pointer event of the browser, which comes beside the press events. */
export const pointer = (
  element: Host,
  step: PointerStep,
  nativeEvent: { pointerType: string; clientX?: number; clientY?: number },
) => void fireEvent(element, step, { nativeEvent });

/** The scroll view holding `element` reports where it stands, after any scroll, by a finger or the app. */
export const scrollReports = (element: Host, contentOffset: { x: number; y: number }) =>
  void fireEvent.scroll(element, { nativeEvent: { contentOffset } });

/** The native view reports its size once laid out, which Jest never does by itself. */
export const layOut = (element: Host, layout: { width: number; height: number }) =>
  act(async () => {
    fireEvent(element, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, ...layout } },
    });
  });

/** The native image view reports that its download failed. */
export const imageFails = (element: Host) =>
  act(async () => {
    fireEvent(element, 'error', { nativeEvent: { error: 'HTTP 404' } });
  });

/** The native image view reports that its picture arrived. */
export const imageArrives = (element: Host) =>
  act(async () => {
    fireEvent(element, 'load', {
      nativeEvent: { source: { url: '', width: 4, height: 3, mediaType: null } },
    });
  });

type Point = { x: number; y: number };

/**
 * A finger slides from `from` to `to` over a view that may take the touch from its children once
 * it moves: the touch start, the responder system's capture test, then the grant, a move half way
 * and the release. Answers whether the view took the touch.
 */
export function fingerSlides(element: Host, from: Point, to: Point): boolean {
  const at = ({ x, y }: Point) => ({ nativeEvent: { pageX: x, pageY: y } });
  fireEvent(element, 'touchStart', at(from));
  // fireEvent hands back what the handler answered, though its type says nothing.
  const taken = fireEvent(element, 'moveShouldSetResponderCapture', at(to)) as unknown;
  if (!taken) return false;
  fireEvent(element, 'responderGrant', at(from));
  fireEvent(element, 'responderMove', at({ x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }));
  fireEvent(element, 'responderRelease', at(to));
  return true;
}
