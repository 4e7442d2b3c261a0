/*
 * Wraps the More screen in the app's screen container, with its route name and the top inset.
 */
import React from 'react';
import { InsetsPositions } from '../../app/container/InsetsPositions';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { MoreScreen } from './MoreScreen';

/**
 * Created once, so each render passes the same array.
 */
const INSETS = [InsetsPositions.Top];

/** Route "MoreScreen", the first screen of the More stack. */
export function MoreScreenComponent() {
  return (
    <ScreenContainer
      Screen={MoreScreen}
      screenName={ScreenNames.MoreScreen}
      insetsPositions={INSETS}
    />
  );
}
