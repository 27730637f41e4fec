import { useEffect, useRef } from 'react';
import type { PointerEvent } from 'react-native';

import { afterFingerStays } from './afterFingerStays';

// How far a finger may wander and still be tapping (react-native-web's PressResponder.js ends a
// long press beyond it).
const TAP_SLOP = 10;

type Work = {
  // The press may become a tap: work it needs may start now.
  onPressIn?: () => void;
  // The press that started that work became a scroll: no tap follows.
  onPressCancel?: () => void;
};

/**
 * When a press's work starts, for the press-in and pointer events of a `Pressable`. The web's
 * press-in waits 50 ms to tell a tap from a scroll (react-native-web's PressResponder.js,
 * DEFAULT_PRESS_DELAY_MS, for every pointer). A mouse or pen press is no scroll, so its work
 * starts at the pointer's down; a finger's waits that long on its events' own time stamps, as a
 * scroll must not fetch articles, but no longer, and a finger that scrolls drops what its press
 * started. Where the platform's press-in is the finger's only judge (phones), it starts the work.
 */
export function usePressWork({ onPressIn, onPressCancel }: Work) {
  // The work of this press started before its press-in (at the pointer's down, or once the
  // finger stayed).
  const started = useRef(false);
  // This press has asked for its work; its finger is scrolling.
  const began = useRef(false);
  const scrolled = useRef(false);
  // Where this press's finger went down.
  const fingerAt = useRef<{ x: number; y: number } | null>(null);
  // This press's finger is watched on its time stamps, so its press-in (a timer) starts nothing.
  const watched = useRef(false);
  const stopWaiting = useRef(() => {});

  useEffect(() => () => stopWaiting.current(), []);

  const start = () => {
    began.current = true;
    onPressIn?.();
  };
  const startEarly = () => {
    started.current = true;
    start();
  };
  // The finger is scrolling (the browser says so, or it has moved): what its press started goes.
  const dropWork = () => {
    stopWaiting.current();
    fingerAt.current = null;
    scrolled.current = true;
    if (began.current) onPressCancel?.();
    began.current = false;
  };

  return {
    onPointerDown: (event: PointerEvent) => {
      const { pointerType, clientX, clientY } = event.nativeEvent;
      began.current = false;
      scrolled.current = false;
      stopWaiting.current();
      watched.current = false;
      fingerAt.current = pointerType === 'touch' ? { x: clientX, y: clientY } : null;
      if (pointerType !== 'touch') startEarly();
      else {
        const stop = afterFingerStays(event.timeStamp, () => !began.current && startEarly());
        watched.current = stop !== null;
        stopWaiting.current = stop ?? (() => {});
      }
    },
    onPointerMove: (event: PointerEvent) => {
      const at = fingerAt.current;
      const { clientX, clientY } = event.nativeEvent;
      if (at && Math.hypot(clientX - at.x, clientY - at.y) > TAP_SLOP) dropWork();
    },
    onPointerUp: () => stopWaiting.current(),
    // A browser cancels the pointer of a finger it starts to scroll with, before the scroll event
    // that ends the press (react-native-web's ResponderSystem.js ends it on an ancestor's scroll).
    onPointerCancel: dropWork,
    onPressIn: () => {
      if (!started.current && !scrolled.current && !watched.current) start();
    },
    onPressOut: () => {
      stopWaiting.current();
      started.current = false;
      watched.current = false;
    },
  };
}
