import { Gesture, type GestureType } from 'react-native-gesture-handler';

/**
 * The browser's handlers never fail a touch they did not take part in: the pinch only begins
 * with a second pointer and a disabled pan not at all, so taps waiting for them would wait for
 * ever. Pinch and pan race the taps instead: the pinch wins only once two fingers move, the pan
 * (at most one pointer, only while zoomed, when the single tap is off) once one finger moves,
 * and the single tap still waits for the double tap.
 */
export function composeFlyerGestures(
  pan: GestureType,
  pinch: GestureType,
  doubleTap: GestureType,
  singleTap: GestureType,
) {
  return Gesture.Race(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));
}
