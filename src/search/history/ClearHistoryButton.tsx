/*
 * Offers the button that empties the browsing history and the hook that does the work. A press
 * only opens a confirmation; its second button runs the callback from useClearHistory. That
 * callback clears one list, then emits HISTORY_CHANGED, on which the history section loads again.
 */
import React, { useCallback, useContext } from 'react';
import { appStrings } from '../../core/appStrings';
import { useCredentials } from '../../core/credentials/useCredentials';
import { appEvents } from '../../core/events/appEvents';
import { EventEmitterContext } from '../../core/events/EventEmitterContext';
import { showSystemAlert } from '../../core/native/systemAlert';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { homeStrings } from '../../home/homeStrings';
import { TextButton } from '../../ui/TextButton';
import { clearLocalHistory, clearRemoteHistory } from './changeHistory';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

/**
 * The clearing that fits the sign-in state of this drawing: the server's list or the
 * device's; a success tells the app, a failure changes nothing.
 */
export function useClearHistory(): () => void {
  const [{ credentials }] = useCredentials();
  const { eventEmitter } = useContext(EventEmitterContext);
  // The credentials are a dependency because the callback captures them: signing in or out must
  // produce a new callback, or the old one would clear the other list.
  return useCallback(() => {
    const clearing = credentials ? clearRemoteHistory(credentials) : clearLocalHistory();
    // The empty second handler absorbs a rejected clearing, which would otherwise surface as an
    // unhandled rejection, and no event is emitted then.
    clearing.then(
      () => eventEmitter.emit(appEvents.HISTORY_CHANGED),
      () => {},
    );
  }, [credentials, eventEmitter]);
}

/** "Cancella tutto" in the history carousel's title row, with its confirmation. */
export function ClearHistoryButton() {
  const clearHistory = useClearHistory();
  // Nothing is deleted before the answer: the cancel button carries no onPress, so choosing it
  // just closes the alert.
  const confirm = () =>
    showSystemAlert(
      homeStrings.deleteHistoryAlertTitle,
      homeStrings.deleteHistoryAlertContent,
      [
        { text: appStrings.cancel, style: 'cancel' },
        { text: homeStrings.deleteHistory, onPress: clearHistory },
      ],
      { cancelable: true },
    );
  return (
    <TextButton
      onPress={confirm}
      text={homeStrings.deleteAll}
      buttonStyle={styles.button}
      textStyle={styles.text}
    />
  );
}

const styles = lazyStyleSheet({
  button: { paddingHorizontal: 0, height: 39 },
  text: { ...typography.text14, ...typography.w400, color: colors.blueLink },
});
