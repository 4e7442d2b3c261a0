/*
 * Wraps the platform's ActivityIndicator in a view that fills and centres, and gives it a spoken
 * name for screen readers.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { placeholderStrings } from './placeholderStrings';

export interface LoadingSpinnerProps {
  style?: StyleProp<ViewStyle>;
  /**
   * True unless given, so a bare spinner turns. With false the wrapper is still rendered, which
   * lets ListFooter keep its place between pages.
   */
  animating?: boolean;
}

/** The activity indicator of content that is still loading, centred in the free space. */
export function LoadingSpinner({ style, animating = true }: LoadingSpinnerProps) {
  return (
    <View testID="LoadingSpinner" style={[styles.container, style]}>
      <ActivityIndicator
        animating={animating}
        color={colors.text}
        accessibilityLabel={placeholderStrings.loading}
      />
    </View>
  );
}

/**
 * The caller's style is applied after this one, so it can replace the flex or the alignment.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
