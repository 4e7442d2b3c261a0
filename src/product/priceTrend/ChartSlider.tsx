/*
 * Converts touches in window coordinates into positions within the plot, and signals when the
 * selection should end. The layout event has to come first, as it stores the left edge and width
 * that later touches are measured against. Lifting the finger starts a delayed hide, and the next
 * touch cancels it.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { useTimeout } from '../../core/format/useTimeout';
import { chartLayout } from './chartLayout';
import { measureInWindow } from './measureInWindow';

export interface ChartSliderProps {
  /** a position from the slider's left edge, or nothing when the tooltip should go */
  onSliderPositionChanged: (position?: number) => void;
}

interface Measure {
  startingPosition: number;
  width: number;
}

/** A transparent layer over the plotting area that turns touches into horizontal positions. */
export function ChartSlider({ onSliderPositionChanged }: ChartSliderProps) {
  const viewRef = useRef<View>(null);
  // Kept in a ref because just the touch handlers read it; storing a measurement needs no redraw.
  const measure = useRef<Measure | undefined>(undefined);
  const { startTimeout, resetTimeout } = useTimeout();

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The layout event gives x relative to the parent, while touches come with pageX, so the left
    // edge has to be asked for separately.
    measureInWindow(viewRef.current, (x) => {
      measure.current = { startingPosition: x, width };
    });
  }, []);

  const handleSliderMoves = useCallback(
    (event: GestureResponderEvent) => {
      const current = measure.current;
      if (!current) {
        return; // not measured yet: where the finger is cannot be told
      }
      const position = event.nativeEvent.pageX - current.startingPosition;
      // The finger may slide outside the view while it keeps the gesture. With a left edge of 20
      // and a width of 300, pageX 5 gives -15, raised to 1, and pageX 920 gives 900, lowered to
      // 300.
      onSliderPositionChanged(Math.min(Math.max(position, 1), current.width));
    },
    [onSliderPositionChanged],
  );

  const onGrant = useCallback(
    (event: GestureResponderEvent) => {
      // Without this, a hide left over from the previous touch would remove the tooltip under the
      // finger.
      resetTimeout();
      handleSliderMoves(event);
    },
    [handleSliderMoves, resetTimeout],
  );

  const onRelease = useCallback(() => {
    startTimeout(() => onSliderPositionChanged(undefined), chartLayout.tooltipHideDelay);
  }, [onSliderPositionChanged, startTimeout]);

  return (
    <View
      ref={viewRef}
      testID="ChartSlider"
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      onStartShouldSetResponder={claim}
      onMoveShouldSetResponder={claim}
      onResponderTerminationRequest={keep}
      onResponderGrant={onGrant}
      onResponderMove={handleSliderMoves}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
    />
  );
}

/**
 * Claims a touch at its start or during a move, and then refuses to hand it to a parent such as a
 * scroll view. If the system ends the gesture anyway, that is handled like a release.
 */
const claim = () => true;
const keep = () => false;
