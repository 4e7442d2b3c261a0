import React from 'react';
import { StyleSheet } from 'react-native';
import { applyOpacity } from '../../core/styles/applyOpacity';
import { colors } from '../../core/styles/colors';
import { BaseModal } from '../../ui/modals/BaseModal';
import { LoadingSpinner } from '../../ui/placeholders/LoadingSpinner';

/** A spinner over a dimmed screen; a tap on the scrim or system back asks to close it. */
export function SpinnerModal({
  visible,
  onModalRequestClose,
}: {
  visible: boolean;
  onModalRequestClose: () => void;
}) {
  return (
    <BaseModal
      visible={visible}
      onModalRequestClose={onModalRequestClose}
      scrimStyle={styles.scrim}
    >
      <LoadingSpinner />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: applyOpacity(colors.black, 0.3) },
});
