/*
 * Draws the account row of the More screen from one value, the stored credentials. Their presence
 * picks the icon, both lines of text, the small trailing picture and the route a press opens.
 * Nothing is kept here: the row reads the credentials through the hook, so signing in or out
 * redraws it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCredentials } from '../../core/credentials/useCredentials';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { Text } from '../../ui/Text';
import { moreStrings } from '../moreStrings';

/** Who is signed in; leads to the account screen, or to the login screen when nobody is. */
export function AccountButton() {
  const [{ credentials }] = useCredentials();
  const navigation = useNavigation();
  // The test for credentials is the one the drawing below uses, so the route matches what the row
  // shows. The login route is pushed with an empty parameter object, the account route with none.
  const onPress = () =>
    credentials
      ? navigation.push(ScreenNames.AccountScreen)
      : navigation.push(ScreenNames.LoginScreen, {});
  return (
    <PressableWithFeedback accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Icon
        source={credentials ? images.account_full : images.account_empty}
        style={styles.icon}
        color={colors.primaryBlue}
      />
      <View style={styles.texts}>
        <Text style={styles.first}>
          {credentials
            ? moreStrings.accountButtonLoggedInMessage
            : moreStrings.accountButtonLoggedOutMessage}
        </Text>
        <View style={styles.secondRow}>
          <Text style={styles.second} numberOfLines={1}>
            {credentials ? credentials.uuid : moreStrings.login}
          </Text>
          {credentials ? null : (
            <Icon source={images.login} style={styles.small} color={colors.primaryBlue} />
          )}
        </View>
      </View>
      {credentials ? (
        <Icon source={images.arrow_forward_2} style={styles.small} color={colors.primaryBlue} />
      ) : null}
    </PressableWithFeedback>
  );
}

/**
 * A long uuid must stay on its single line: `texts` takes the width the icons leave, and
 * `flexShrink` lets the second line narrow to it and be cut instead of running past.
 */
const styles = StyleSheet.create({
  row: {
    height: 85,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.lightBlue,
  },
  icon: { width: 40, height: 40, marginRight: 16 },
  texts: { flex: 1 },
  first: { ...typography.text16, color: colors.primaryBlue },
  secondRow: { flexDirection: 'row', alignItems: 'center' },
  second: { ...typography.text18, ...typography.w700, color: colors.primaryBlue, flexShrink: 1 },
  small: { width: 14, height: 14, marginLeft: 6 },
});
