/*
 * Draws one leaflet's text in a scroll view, below a disclaimer set between two separators. It
 * holds no state, and the forwarded ref exposes the scroll view itself, so that the parent can
 * move it when the text changes.
 */
import React, { forwardRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Separator } from '../../ui/placeholders/Separator';
import { Text } from '../../ui/Text';
import { productDetailStrings } from '../header/productDetailStrings';

/**
 * React Native asks the deepest view first, so answering true gives the touch to the content
 * before its ancestors; the scroll view can still take over once the finger drags.
 */
const claimTouch = () => true;

/** A medication leaflet under the reminder that the one in the box is what counts. */
export const MedicationPackageInsert = forwardRef<ScrollView, { text: string }>(
  function MedicationPackageInsert({ text }, ref) {
    return (
      <ScrollView ref={ref} style={styles.scroll} bounces showsVerticalScrollIndicator>
        <View onStartShouldSetResponder={claimTouch}>
          <Separator color={colors.gradient2} />
          <Text style={styles.disclaimer}>
            <Text style={styles.important}>{`${productDetailStrings.important} `}</Text>
            {productDetailStrings.medicalDisclaimer}
          </Text>
          <Separator color={colors.gradient2} />
          <Text style={styles.text}>{text}</Text>
        </View>
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16 },
  disclaimer: { ...typography.text14, marginVertical: 16 },
  important: { ...typography.w700, color: colors.primaryRed },
  text: { ...typography.text14, marginTop: 16, marginBottom: 16 },
});
