/*
 * A press is logged and then handed to the share sheet; the promise that comes back decides
 * whether the snackbar speaks. Nothing is kept in state: the props decide whether a press counts
 * and how the icon looks.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { trackEvent } from '../../core/analytics/analytics';
import { TapOnShareButtonEvent } from '../../core/analytics/coreEvents';
import { openShareSheet } from '../../core/native/shareSheet';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { isIos } from '../../core/styles/platformHelpers';
import { CircularButton } from '../../ui/CircularButton';
import { Icon } from '../../ui/Icon';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import { shareStrings } from './shareStrings';

/**
 * Without a subject or a text a press does nothing, yet only `disabled` changes the icon colour
 * and the state passed to the button.
 */
export interface ShareButtonProps {
  subject?: string;
  shareText?: string;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** The circular button that hands a text to the system share sheet. */
export function ShareButton({
  subject,
  shareText,
  disabled = false,
  buttonStyle,
  iconStyle,
}: ShareButtonProps) {
  const { showMessage } = useSnackbar();

  const share = useCallback(() => {
    // Empty strings stop here too, before the event is logged, so a press that cannot share leaves
    // no trace in analytics.
    if (disabled || !subject || !shareText) {
      return;
    }
    // Logged before the sheet opens, so the event counts taps and not completed shares.
    trackEvent(new TapOnShareButtonEvent());
    void openShareSheet({ title: subject, message: shareText, subject }).then((outcome) => {
      // a browser without a share sheet copies the text instead: say so
      if (outcome === 'copied') {
        showMessage(shareStrings.linkCopied);
      }
    });
  }, [disabled, subject, shareText, showMessage]);

  return (
    <CircularButton
      style={buttonStyle}
      onPress={share}
      disabled={disabled}
      accessibilityLabel={shareStrings.share}
    >
      <Icon
        source={isIos ? images.share_ios : images.share_android}
        color={disabled ? colors.gradient3 : colors.text}
        style={[styles.icon, iconStyle]}
      />
    </CircularButton>
  );
}

/**
 * `iconStyle` comes after this in the style array, so a caller can override the 24-point size.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
