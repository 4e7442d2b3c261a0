/*
 * Shows the version and release notes of an available update, with buttons to decline or to go to
 * the store. Both ways out report an analytics event and then call the parent back, which owns the
 * visibility. No version is remembered here: the parent stores it when the sheet opens, so neither
 * answer changes whether it is offered again.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { trackEvent } from '../../../core/analytics/analytics';
import { TapOnDoNotUpdateApp, TapOnUpdateApp } from '../../../core/analytics/coreEvents';
import { colors } from '../../../core/styles/colors';
import { typography } from '../../../core/styles/typography';
import { ModalBottomUpWithTitle } from '../../../ui/modals/ModalBottomUpWithTitle';
import { SafeAreaFooter } from '../../../ui/placeholders/SafeAreaFooter';
import { AcceptButton } from '../../../ui/rationale/AcceptButton';
import { CancelButton } from '../../../ui/rationale/CancelButton';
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
  /**
   * Both texts are missing while the parent has no update to offer, that is, while the sheet is
   * hidden; the empty fallbacks below keep the word "undefined" from being drawn.
   */
  releaseNotes?: string;
  versionName?: string;
  visible: boolean;
  onModalRequestClose: () => void;
}) {
  // Shared by the button and the sheet's own close request, so a dismissal by back is logged as a
  // refusal too.
  const notNow = () => {
    trackEvent(new TapOnDoNotUpdateApp());
    onModalRequestClose();
  };
  // Opening the store returns at once and swallows its failures, so the sheet closes even when no
  // store page appears.
  const update = () => {
    trackEvent(new TapOnUpdateApp());
    openAppStore();
    onModalRequestClose();
  };
  // Only the notes scroll, in an area that grows with the text up to 300; the version above and
  // the buttons below stay in place however long the notes are.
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
          {/* each kit button spans its slot; the slots are the buttons' size */}
          <View style={styles.slot}>
            <CancelButton onPress={notNow} text={homeStrings.notNow} style={styles.button} />
          </View>
          <View style={styles.slot}>
            <AcceptButton onAccept={update} text={homeStrings.update} style={styles.button} />
          </View>
        </View>
      </View>
      <SafeAreaFooter />
    </ModalBottomUpWithTitle>
  );
}

/**
 * The two slots take 280 together and the row spreads the rest evenly. In a sheet 360 wide, 328
 * remain inside the padding, so the spare 48 makes three gaps of 16.
 */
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
  slot: { width: 140 },
  // side by side: none of the cancel button's space above and below, which stacks it
  button: { height: 40, marginTop: 0, marginBottom: 0 },
});
