import React from 'react';
import {
  PressableWithFeedback,
  type PressableWithFeedbackProps,
} from '../../ui/PressableWithFeedback';

const PRESS_DELAY_MS = 200;

/** The rows of both selectors: a short delay lets a scroll start without pressing a row. */
export function PressableWithDelayedFeedback({ testID, ...rest }: PressableWithFeedbackProps) {
  return (
    <PressableWithFeedback
      {...rest}
      unstable_pressDelay={PRESS_DELAY_MS}
      testID={testID || 'PressableWithDelayedFeedback'}
    />
  );
}
