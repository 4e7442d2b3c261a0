/*
 * Shows the version name and release notes in a bottom sheet with two ways out, declining or going
 * to the store. It keeps no state of its own: the caller owns `visible`, and both ways end in
 * `onModalRequestClose`, through which the caller learns that the sheet should go. Each way logs
 * its own event first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { trackEvent } from '../../core/analytics/analytics';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { ButtonWithLoading } from '../../ui/ButtonWithLoading';
import { ModalBottomUpWithTitle } from '../../ui/modals/ModalBottomUpWithTitle';
import { Text } from '../../ui/Text';
import { TextButton } from '../../ui/TextButton';
import { openAppStore } from '../appStore/openAppStore';

/** The sheet that offers a newer version of the app. */
export function AppUpdateModal({
  releaseNotes,
  versionName,
  visible,
  onModalRequestClose,
}: {
  releaseNotes: string;
  versionName: string;
  visible: boolean;
  onModalRequestClose: () => void;
}) {
  // Shared by the "Non ora" button and the sheet's own close request, so dismissing the sheet in
  // another way counts as declining too.
  const notNow = () => {
    trackEvent({ name: 'tap_on_do_not_update_app' });
    onModalRequestClose();
  };
  return (
    <ModalBottomUpWithTitle
      visible={visible}
      onModalRequestClose={notNow}
      title="Aggiornamento disponibile"
    >
      <View style={styles.body}>
        <Text style={styles.version}>{versionName}</Text>
        <Text style={styles.notes}>{releaseNotes}</Text>
        <View style={styles.buttons}>
          <TextButton text="Non ora" onPress={notNow} />
          <ButtonWithLoading
            text="Aggiorna"
            style={styles.update}
            onPress={() => {
              // Calls `onModalRequestClose` directly and not `notNow`, which would log a refusal
              // on top of the acceptance. The sheet is asked to close without waiting for any
              // result from `openAppStore`.
              trackEvent({ name: 'tap_on_update_app' });
              openAppStore();
              onModalRequestClose();
            }}
          />
        </View>
      </View>
    </ModalBottomUpWithTitle>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, backgroundColor: colors.white },
  version: { ...typography.text16, ...typography.w700, color: colors.text },
  notes: { ...typography.text14, marginTop: 8, color: colors.text },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 16,
  },
  update: { paddingHorizontal: 24, marginLeft: 16 },
});
