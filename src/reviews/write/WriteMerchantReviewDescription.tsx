/*
 * Shows two paragraphs of introduction, the second ending in a link that opens a page of the web
 * site inside the app.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { webSitePageUrl } from '../../core/webSitePageUrl';
import { Text } from '../../ui/Text';
import { writeMerchantReviewStrings } from './writeMerchantReviewStrings';

/** Why reviews matter, and the link to the guidelines page in the web view. */
export function WriteMerchantReviewDescription() {
  const navigation = useNavigation();
  // `push` puts the web view on top of the current screen instead of replacing it, so going back
  // returns here.
  const openGuidelines = () =>
    navigation.push(ScreenNames.WebViewScreen, {
      uri: webSitePageUrl('/feedback_guidelines?ifr=true'),
      title: writeMerchantReviewStrings.guideLinesTitle,
    });
  // The link is a `Text` nested in another `Text`, which keeps it in the flow of the sentence with
  // the full stop right after it. A `View` in its place would be laid out as a block of its own.
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{`${writeMerchantReviewStrings.description1} `}</Text>
      <Text style={styles.text}>
        {writeMerchantReviewStrings.description2}
        <Text style={styles.link} accessibilityRole="link" onPress={openGuidelines}>
          {writeMerchantReviewStrings.guideLines}
        </Text>
        .
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  text: { ...typography.text14, marginBottom: 8 },
  link: { color: colors.blueLink },
});
