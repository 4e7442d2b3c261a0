/*
 * Turns touches on one flyer page into a scale and a translation, and turns single taps into
 * opening an offer or asking for the boxes. Each moving gesture takes the current references,
 * passes them through the page arithmetic, which limits the result, and hands that to `apply`. Pan
 * and pinch first record their starting values in `onStart`, because their later events are
 * counted from the gesture's start. `isZoomed` then switches pan and single tap over.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { composeFlyerGestures } from './composeFlyerGestures';
import {
  getTappedBoundingBox,
  handleDoubleTapOnEnd,
  handlePanOnChange,
  handlePinchOnUpdate,
  type BoundingBoxRecord,
  type Point,
  type Size,
} from './flyerPageMaths';

const TAP_MAX_DURATION_MS = 250;

export interface FlyerGestureInputs {
  containerSize: Size;
  onZoomActiveChanged: (active: boolean) => void;
  /** the fitted picture's size; absent until the picture's size is known */
  imageSize?: Size;
  boundingBoxes: BoundingBoxRecord[];
  onShowBoundingBoxRequest: () => void;
}

const copy = (point: Point): Point => ({ x: point.x, y: point.y });

/**
 * Pan, pinch, double and single tap of a flyer page. Everything a gesture moves lives in
 * references and animated values, so no render happens while the fingers move; only a pinch's
 * end and a double tap set `isZoomed`. The gesture callbacks read the latest inputs from a
 * reference, so the composed gesture is built once per zoom state.
 */
export function useFlyerGestureHandler(inputs: FlyerGestureInputs) {
  const navigation = useNavigation();
  const latest = useRef(inputs);
  latest.current = inputs;

  const translateXY = useRef<Point>({ x: 0, y: 0 });
  const translateXYOffset = useRef<Point>({ x: 0, y: 0 });
  const pinchOriginXY = useRef<Point>({ x: 0, y: 0 });
  const scale = useRef(1);
  const scaleOffset = useRef(1);
  // False from the moment a finger lifts with another still down until the pinch finalizes;
  // updates in between are ignored.
  const isPinchEnabled = useRef(true);
  const [isZoomed, setIsZoomed] = useState(false);
  const translateXYAnimated = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const scaleAnimated = useRef(new Animated.Value(1)).current;

  const apply = useCallback(
    (toScale: number, translation: { translateX: number; translateY: number }) => {
      // The references feed the next calculation and the animated values drive the drawing, so
      // both must change together or the next gesture would start from a place the picture is not
      // at.
      scale.current = toScale;
      translateXY.current = { x: translation.translateX, y: translation.translateY };
      scaleAnimated.setValue(toScale);
      translateXYAnimated.setValue(translateXY.current);
    },
    [scaleAnimated, translateXYAnimated],
  );

  /** Back to rest, as when the page is mounted anew. */
  const resetZoom = useCallback(() => {
    // This does not call `onZoomActiveChanged`: the pages list runs it on a page change and clears
    // its own lock there.
    apply(1, { translateX: 0, translateY: 0 });
    isPinchEnabled.current = true;
    setIsZoomed(false);
  }, [apply]);

  const hasImageSize = inputs.imageSize !== undefined;

  const composedGestures = useMemo(() => {
    // Disabled at rest, the pan leaves one-finger swipes to the pages list.
    const pan = Gesture.Pan()
      .withTestId('PanGesture')
      .runOnJS(true)
      .enabled(isZoomed && hasImageSize)
      .maxPointers(1)
      .onStart(() => {
        // `translationX` is the total since the pan began, so it is added to this fixed start.
        // From −60, events of 20 and then 25 give −40 and −35; adding to the moving value would
        // give −15.
        translateXYOffset.current = copy(translateXY.current);
      })
      .onChange((event) => {
        const { imageSize, containerSize } = latest.current;
        if (!imageSize) return;
        apply(
          scale.current,
          handlePanOnChange({
            imageSize,
            containerSize,
            scale: scale.current,
            offset: translateXYOffset.current,
            translationX: event.translationX,
            translationY: event.translationY,
          }),
        );
      });

    const pinch = Gesture.Pinch()
      .withTestId('PinchGesture')
      .runOnJS(true)
      .onTouchesDown((event) => {
        if (event.numberOfTouches === 2) {
          latest.current.onZoomActiveChanged(true);
        }
      })
      .onTouchesUp((event) => {
        if (event.numberOfTouches >= 1) {
          // one finger left of two: the picture holds still until this pinch is over
          isPinchEnabled.current = false;
        }
        // A picture still zoomed keeps the list locked; one back at exactly 1, where the clamp
        // stops a pinch inwards, releases it.
        if (event.numberOfTouches < 2 && scale.current === 1) {
          latest.current.onZoomActiveChanged(false);
        }
      })
      .onStart((event) => {
        const { containerSize } = latest.current;
        // Measured from the page's centre, about which the picture is scaled: a focal point of
        // (240, 330) in a 400 × 600 page becomes (40, 30).
        pinchOriginXY.current = {
          x: event.focalX - containerSize.width / 2,
          y: event.focalY - containerSize.height / 2,
        };
        translateXYOffset.current = copy(translateXY.current);
        // Each pinch reports its scale starting from 1, so it is multiplied by this one: starting
        // at 2.5, an event scale of 1.2 gives 3.
        scaleOffset.current = scale.current;
      })
      .onUpdate((event) => {
        const { imageSize, containerSize } = latest.current;
        if (!isPinchEnabled.current || !imageSize) return;
        const { toScale, ...translation } = handlePinchOnUpdate({
          imageSize,
          containerSize,
          eventScale: event.scale,
          scaleOffset: scaleOffset.current,
          focal: { x: event.focalX, y: event.focalY },
          origin: pinchOriginXY.current,
          offset: translateXYOffset.current,
        });
        apply(toScale, translation);
      })
      .onEnd(() => {
        setIsZoomed(scale.current !== 1);
      })
      .onFinalize(() => {
        // `onFinalize` also runs when the pinch fails or is cancelled, which `onEnd` does not
        // cover, so the next pinch is not left frozen.
        isPinchEnabled.current = true;
      });

    const doubleTap = Gesture.Tap()
      .withTestId('DoubleTapGesture')
      .runOnJS(true)
      .enabled(hasImageSize)
      .numberOfTaps(2)
      .maxDuration(TAP_MAX_DURATION_MS)
      .onEnd((event, success) => {
        const { imageSize, containerSize, onZoomActiveChanged } = latest.current;
        if (!success || !imageSize) return;
        const { toScale, ...translation } = handleDoubleTapOnEnd({
          imageSize,
          containerSize,
          scale: scale.current,
          translation: translateXY.current,
          point: { x: event.x, y: event.y },
        });
        apply(toScale, translation);
        // A step from 5 back to 1 reports false and lets the list swipe again; steps to 2.5 or 5
        // lock it.
        onZoomActiveChanged(toScale !== 1);
        setIsZoomed(toScale !== 1);
      });

    const singleTap = Gesture.Tap()
      .withTestId('SingleTapGesture')
      .runOnJS(true)
      .enabled(!isZoomed)
      .numberOfTaps(1)
      .maxDuration(TAP_MAX_DURATION_MS)
      .onEnd((event, success) => {
        if (!success) return;
        const { boundingBoxes, onShowBoundingBoxRequest } = latest.current;
        // Boxes are laid out for the unzoomed picture, so the tap can be compared without undoing
        // any zoom; this relies on the single tap being disabled while zoomed.
        const box = getTappedBoundingBox(boundingBoxes, { x: event.x, y: event.y });
        if (box) {
          navigation.push(ScreenNames.FlyerOfferScreen, { offerId: box.offerId });
        } else {
          onShowBoundingBoxRequest();
        }
      });

    return composeFlyerGestures(pan, pinch, doubleTap, singleTap);
  }, [isZoomed, hasImageSize, apply, navigation]);

  return {
    composedGestures,
    translateXYAnimated,
    scaleAnimated,
    translateXY,
    translateXYOffset,
    isZoomed,
    setIsZoomed,
    pinchOriginXY,
    scale,
    scaleOffset,
    isPinchEnabled,
    resetZoom,
  };
}
