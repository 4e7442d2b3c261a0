import { useCallback } from 'react';
import { LeftButtonConfig } from '../../account/LeftButtonConfig';
import { Stacks } from '../../core/navigation/Stacks';
import { useNavigation } from '../../core/navigation/useNavigation';

/** Opens the login over everything, closable: a heart or a bell asks a signed-out user to sign in. */
export function useOpenLogin(): () => void {
  const navigation = useNavigation();
  return useCallback(
    () => navigation.navigate(Stacks.Login, { leftButtonConfig: LeftButtonConfig.CLOSE_BUTTON }),
    [navigation],
  );
}
