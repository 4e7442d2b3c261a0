import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { trackEvent } from '../../../core/analytics/analytics';
import { TapOnDoNotUpdateApp, TapOnUpdateApp } from '../../../core/analytics/coreEvents';
import { colors } from '../../../core/styles/colors';
import { typography } from '../../../core/styles/typography';
import { BaseRoundedButton } from '../../../ui/BaseRoundedButton';
import { ModalBottomUpWithTitle } from '../../../ui/modals/ModalBottomUpWithTitle';
import { SafeAreaFooter } from '../../../ui/placeholders/SafeAreaFooter';
import { Text } from '../../../ui/Text';
import { openAppStore } from '../appStore/openAppStore';
import { homeStrings } from '../../homeStrings';

/** The sheet that offers a newer version of the app. */
export function AppUpdateModal({
  releaseNotes,
  versionName,
  visible,
  onModalRequestClose,
}: {
  releaseNotes?: string;
  versionName?: string;
  visible: boolean;
  onModalRequestClose: () => void;
}) {
  const notNow = () => {
    trackEvent(new TapOnDoNotUpdateApp());
    onModalRequestClose();
  };
  const update = () => {
    trackEvent(new TapOnUpdateApp());
    openAppStore();
    onModalRequestClose();
  };
  return (
    <ModalBottomUpWithTitle
      visible={visible}
      // back and the scrim slide the sheet down first, then count as "not now"
      onModalRequestClose={notNow}
      title={homeStrings.updateAvailable}
    >
      <View style={styles.body}>
        <Text style={styles.version}>{`${homeStrings.version} ${versionName ?? ''}`}</Text>
        <ScrollView
          style={styles.notesArea}
          persistentScrollbar
          bounces={false}
          overScrollMode="never"
        >
          <Text style={styles.notes}>{releaseNotes ?? ''}</Text>
        </ScrollView>
        <View style={styles.buttons}>
          <BaseRoundedButton style={styles.notNow} onPress={notNow}>
            <Text style={styles.notNowLabel}>{homeStrings.notNow}</Text>
          </BaseRoundedButton>
          <BaseRoundedButton style={styles.update} onPress={update}>
            <Text style={styles.updateLabel}>{homeStrings.update}</Text>
          </BaseRoundedButton>
        </View>
      </View>
      <SafeAreaFooter />
    </ModalBottomUpWithTitle>
  );
}

const button = { width: 140, height: 40 } as const;

const styles = StyleSheet.create({
  body: { padding: 16, backgroundColor: colors.white },
  version: { ...typography.text14, ...typography.w700, color: colors.text },
  notesArea: { maxHeight: 300, marginTop: 8 },
  notes: { ...typography.text14, color: colors.text },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 16,
  },
  notNow: { ...button, borderWidth: 1, borderColor: colors.primaryBlue },
  notNowLabel: { ...typography.text14, ...typography.w700, color: colors.primaryBlue },
  update: { ...button, backgroundColor: colors.primaryBlue },
  updateLabel: { ...typography.text14, ...typography.w700, color: colors.white },
});
