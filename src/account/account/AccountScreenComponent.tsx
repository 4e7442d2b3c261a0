/*
 * Puts the account screen into the shared screen container under its route name, asking for the
 * top and bottom insets.
 */
import React from 'react';
import { InsetsPositions } from '../../app/container/InsetsPositions';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { AccountScreen } from './AccountScreen';

/**
 * Built once outside the component, so every render passes the same array.
 */
const INSETS = [InsetsPositions.Top, InsetsPositions.Bottom];

/** Route "AccountScreen": the signed-in user's account. */
export function AccountScreenComponent() {
  return (
    <ScreenContainer
      Screen={AccountScreen}
      screenName={ScreenNames.AccountScreen}
      insetsPositions={INSETS}
    />
  );
}
