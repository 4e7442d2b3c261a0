import React, { useCallback, useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { trackEvent } from '../../core/analytics/analytics';
import { TapOnErrorPlaceholderButtonEvent } from '../../core/analytics/coreEvents';
import { appStrings } from '../../core/appStrings';
import { appEvents } from '../../core/events/appEvents';
import { EventEmitterContext } from '../../core/events/EventEmitterContext';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { TextButton } from '../TextButton';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

export interface ErrorPlaceholderProps {
  style?: StyleProp<ViewStyle>;
  /** false hides the retry button */
  showButton?: boolean;
  /** an empty or absent text shows the generic loading failure */
  message?: string;
  /** replaces the app-wide "reload" that the retry emits otherwise */
  onPress?: () => void;
}

/** The failure view of data screens and lists, with its retry button. */
export function ErrorPlaceholder({
  style,
  showButton = true,
  message,
  onPress,
}: ErrorPlaceholderProps) {
  const { eventEmitter } = useContext(EventEmitterContext);

  const retry = useCallback(() => {
    trackEvent(new TapOnErrorPlaceholderButtonEvent());
    if (onPress) {
      onPress();
      return;
    }
    // every screen whose data load failed reloads on this; the others ignore it
    eventEmitter.emit(appEvents.RELOAD_EVENT);
  }, [eventEmitter, onPress]);

  return (
    <View style={[styles.container, style]}>
      {/* a two-tone picture (a cloud on a disc): drawn in its own colours, never tinted */}
      <Icon source={images.cloud_off} style={styles.icon} />
      <Text style={styles.message}>{message || appStrings.impossible_to_load_results}</Text>
      {showButton ? (
        <TextButton onPress={retry} text={appStrings.retry} textStyle={styles.retryText} />
      ) : null}
    </View>
  );
}

const styles = lazyStyleSheet({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 96, height: 96 },
  message: { ...typography.text13, color: colors.gradient7, marginTop: 8 },
  // drawn in capitals while the text itself stays "Riprova"
  retryText: { ...typography.text13, color: colors.blueLink, textTransform: 'uppercase' },
});
