import { Gesture, type GestureType } from 'react-native-gesture-handler';

/** One gesture at a time, in priority order: a later one waits for every earlier one to fail. */
export function composeFlyerGestures(
  pan: GestureType,
  pinch: GestureType,
  doubleTap: GestureType,
  singleTap: GestureType,
) {
  return Gesture.Exclusive(pan, pinch, doubleTap, singleTap);
}
