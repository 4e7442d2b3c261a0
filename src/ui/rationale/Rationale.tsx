import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../core/styles/colors';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { BaseModal } from '../modals/BaseModal';

export interface RationaleProps {
  visible: boolean;
  /** the back button, or a tap on the scrim beside the sheet (tablets) */
  onModalRequestClose: () => void;
  /** laid out from top to bottom, the free height spread between them */
  children: React.ReactNode;
}

/**
 * The full-screen sheet that explains why the app is about to ask for a permission. On a
 * tablet it is a centred window with the dimmed screen around it.
 */
export function Rationale({ visible, onModalRequestClose, children }: RationaleProps) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <BaseModal visible={visible} onModalRequestClose={onModalRequestClose}>
      <View
        style={[
          styles.sheet,
          deviceIsTablet() && styles.tablet,
          { paddingTop: top, paddingBottom: bottom },
        ]}
      >
        {children}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    height: '100%',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tablet: { maxWidth: 500, maxHeight: 800 },
});
