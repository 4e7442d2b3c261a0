import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { select } from '../../core/styles/platformHelpers';
import { RoundedHorizontalContainer } from '../inputs/RoundedHorizontalContainer';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

const FIELD_HEIGHT = select({ ios: 32, android: 40 }) ?? 32;

/** The rounded frame of a search field in an app bar; its height wins over the caller's style. */
export function SearchFormContainer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return (
    <RoundedHorizontalContainer style={[styles.form, style, { height: FIELD_HEIGHT }]}>
      {children}
    </RoundedHorizontalContainer>
  );
}

const styles = lazyStyleSheet({
  form: { alignSelf: 'center', alignItems: 'center' },
});
