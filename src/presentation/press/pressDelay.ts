// How long a finger must stay before its press counts as a tap and not a scroll's start: as long
// as react-native-web waits (DEFAULT_PRESS_DELAY_MS in its PressResponder.js).
export const FINGER_STILL_MS = 50;
