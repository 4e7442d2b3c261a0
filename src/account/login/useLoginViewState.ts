import { useState } from 'react';
import type { ViewState } from './VIEW_STATE';

/** The view shown and its change, starting from `firstView`. */
export function useLoginViewState(firstView: ViewState): [ViewState, (view: ViewState) => void] {
  return useState<ViewState>(firstView);
}
