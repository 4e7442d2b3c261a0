/*
 * Draws the screen that argues for push notifications: a title, a picture, three benefits and two
 * buttons, inside the `Rationale` frame. It keeps no state and makes no permission request itself;
 * the owner passes `visible` and acts on the three callbacks.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AcceptButton } from '../../ui/rationale/AcceptButton';
import { CancelButton } from '../../ui/rationale/CancelButton';
import { Rationale } from '../../ui/rationale/Rationale';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { appStrings } from '../appStrings';
import { colors } from '../styles/colors';
import { images } from '../styles/images';
import { spacing } from '../styles/spacing';
import { typography } from '../styles/typography';

export interface NotificationPermissionRationaleProps {
  /**
   * Pressing a button does not hide the rationale by itself: the owner has to pass false here from
   * its callbacks.
   */
  visible: boolean;
  /** the back button, or a tap on the scrim of a tablet */
  onModalRequestClose: () => void;
  /**
   * Runs from the accept button only, so this is where the owner starts the system request.
   */
  onAccept: () => void;
  /**
   * Runs from the "maybe later" button only. Closing by other means goes to `onModalRequestClose`,
   * so an owner that treats both as a refusal must handle both.
   */
  onDeny: () => void;
}

/**
 * One row each, in this order. The label also serves as the React key, so two benefits must not
 * share the same label text. The texts are read once, when the module loads.
 */
const BENEFITS = [
  { label: appStrings.priceCuts, text: appStrings.onYourFavourites },
  { label: appStrings.news, text: appStrings.andMostPopularOffers },
  { label: appStrings.discounts, text: appStrings.onProductYouSearch },
];

/** Explains what push notifications bring before the system asks for the permission. */
export function NotificationPermissionRationale({
  visible,
  onModalRequestClose,
  onAccept,
  onDeny,
}: NotificationPermissionRationaleProps) {
  // The three direct children of the frame are stacked as title, picture and description, followed
  // by the button group; adding another child changes what the frame has to lay out.
  return (
    <Rationale visible={visible} onModalRequestClose={onModalRequestClose}>
      <View style={styles.title}>
        <Text style={styles.appName}>{appStrings.vevired}</Text>
        <Text style={styles.message}>{appStrings.notificationMessage}</Text>
      </View>
      <Image source={images.notification_rationale} resizeMode="contain" style={styles.picture} />
      <View style={styles.description}>
        <Text style={typography.text16}>{appStrings.toAlwaysKeepYourselfUpdatedOn}</Text>
        {BENEFITS.map(({ label, text }) => (
          <View key={label} style={styles.benefit}>
            <Icon source={images.bell_active} color={colors.text} style={styles.bell} />
            <Text style={styles.benefitLabel}>{label}</Text>
            <Text style={typography.text16}>{text}</Text>
          </View>
        ))}
      </View>
      {/* one child, so the frame keeps the two buttons together at the bottom */}
      <View style={styles.buttons}>
        <AcceptButton onAccept={onAccept} text={appStrings.enableNotifications} />
        <CancelButton onPress={onDeny} text={appStrings.maybeLater} />
      </View>
    </Rationale>
  );
}

/**
 * Where two typography entries are spread into one style the later wins, so the weight must stay
 * after the text size. The picture is kept square and stops growing at 300, the description at
 * 140.
 */
const styles = StyleSheet.create({
  title: { marginTop: spacing.values.md, alignItems: 'center' },
  appName: { ...typography.text20, ...typography.w700, textAlign: 'center' },
  message: typography.text20,
  // shares the free height with the description, so it shrinks on short screens
  picture: { flex: 1, aspectRatio: 1, maxHeight: 300, marginTop: spacing.values.md },
  description: {
    flex: 1,
    maxHeight: 140,
    margin: spacing.values.lg,
    justifyContent: 'space-between',
  },
  benefit: { flexDirection: 'row', alignItems: 'center' },
  bell: { width: 22, height: 22, marginRight: spacing.values.md },
  benefitLabel: { ...typography.text16, ...typography.w700, marginRight: spacing.values.sm },
  buttons: { width: '100%' },
});
