import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { LeftButtonConfig } from '../../core/navigation/params/LeftButtonConfig';
import { navigationRef } from '../../core/navigation/navigationRef';
import { Stacks } from '../../core/navigation/Stacks';

/**
 * Opens the login over everything, closable: a heart or a bell asks a signed-out user to
 * sign in. The root navigator holds the login stack, so any screen reaches it the same way.
 */
export function useOpenLogin(): () => void {
  return useCallback(() => {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(
        CommonActions.navigate(Stacks.Login, { leftButtonConfig: LeftButtonConfig.CLOSE_BUTTON }),
      );
    }
  }, []);
}
