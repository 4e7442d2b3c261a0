import React from 'react';
import { StyleSheet } from 'react-native';
import { deviceIsTablet } from '../../../core/styles/deviceClass';
import { FocusHoldView } from '../../../ui/modals/FocusHoldView';
import { ModalWithWindow } from '../../../ui/modals/ModalWithWindow';
import { consentStrings } from './consentStrings';
import { IubendaConsentPage } from './IubendaConsentPage';
import { IubendaPreferencesPage } from './IubendaPreferencesPage';

export interface IubendaModalProps {
  modalVisible: boolean;
  page: number;
  profilation: boolean;
  backButtonHidden: boolean;
  onProfilationSwitchChange: (value: boolean) => void;
  onAccept: () => void;
  onReject: () => void;
  onClose: () => void;
  onPageChange: (page: number) => void;
  onPreferencesAccept: () => void;
}

// the notice asks for a choice: neither back nor a tap beside the window closes it
const IGNORE_CLOSE_REQUEST = () => {};

// chosen once when the app starts, as the device class is
const WINDOW_STYLE = deviceIsTablet()
  ? { maxWidth: '60%', maxHeight: '60%' }
  : { maxWidth: '90%', maxHeight: '80%' };

/** The consent window: the notice on page 1, the preferences on any other page. */
export function IubendaModal({
  modalVisible,
  page,
  profilation,
  backButtonHidden,
  onProfilationSwitchChange,
  onAccept,
  onReject,
  onClose,
  onPageChange,
  onPreferencesAccept,
}: IubendaModalProps) {
  return (
    <ModalWithWindow
      visible={modalVisible}
      onModalRequestClose={IGNORE_CLOSE_REQUEST}
      windowStyle={[styles.window, WINDOW_STYLE as object]}
      accessibilityLabel={page === 1 ? consentStrings.infoTitle : consentStrings.customizeTitle}
    >
      {/* The window takes the focus when it shows, and each page when it comes; the focus
          goes back to what opened the window when it goes. Escape leaves the preferences as
          their own second button does (back to the notice, or cancel); the notice itself asks
          for a choice, and Escape leaves it open. While it fades out, nothing moves. */}
      <FocusHoldView
        contentKey={modalVisible ? page : undefined}
        onEscape={page === 1 ? undefined : backButtonHidden ? onClose : () => onPageChange(1)}
      >
        {page === 1 ? (
          <IubendaConsentPage
            onAccept={onAccept}
            onDismissPress={onReject}
            onCustomizePress={() => onPageChange(2)}
          />
        ) : (
          <IubendaPreferencesPage
            onSave={onPreferencesAccept}
            canNavigateBack={!backButtonHidden}
            onDismiss={onClose}
            onBack={() => onPageChange(1)}
            profilation={profilation}
            onProfilationSwitchChange={onProfilationSwitchChange}
          />
        )}
      </FocusHoldView>
    </ModalWithWindow>
  );
}

const styles = StyleSheet.create({
  window: { borderRadius: 10, padding: 16, width: '100%' },
});
