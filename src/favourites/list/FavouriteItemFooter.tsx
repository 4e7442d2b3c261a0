/*
 * Draws the lower part of a favourite card and runs its alert controls. The favourite's alert and
 * current price decide what the strip, bell, label and target button show. A press on the bell or
 * the label removes an active alert or opens the dialog, while the target button opens the dialog
 * to edit an alert not yet sent. The small parts hold no state; the footer at the end looks up the
 * record, keeps whether the dialog is open and passes both down.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { convertNumberToITFormat } from '../../core/format/convertNumberToITFormat';
import { applyOpacity } from '../../core/styles/applyOpacity';
import { colors } from '../../core/styles/colors';
import { favouritesDimensions } from '../../core/styles/dimensions';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { BaseRoundedButton } from '../../ui/BaseRoundedButton';
import { Icon } from '../../ui/Icon';
import { Pressable } from '../../ui/Pressable';
import { touchArea } from '../../ui/touchArea';
import { Text } from '../../ui/Text';
import { PriceAlertModal } from '../alerts/PriceAlertModal';
import { useRemoveAlert } from '../alerts/useAlertButtonPressHandler';
import { favouritesStrings } from '../favouritesStrings';
import type { Favourite, FavouriteOffer } from '../records/Favourite';
import { isFavouriteVariation } from '../records/isFavouriteVariation';
import { isPriceAlertActive } from '../records/isPriceAlertActive';
import { isPriceAlertSent } from '../records/isPriceAlertSent';
import { useFavouriteByFavourableId } from '../store/useFavouriteByFavourableId';
import type { PriceAlert } from '../records/PriceAlert';
import { adaptString } from './adaptString';
import { AlertStrip } from './alertStrips';
import { Circle } from './itemParts';
import { ItemBottomBar } from './ItemBottomBar';

/** The current price of an available favourite: its variation's, else its offer's. */
export function currentPriceOf(favourite: Favourite): number {
  if (isFavouriteVariation(favourite)) {
    // NaN stands for a missing price. Unlike 0, it compares as neither below nor above a target,
    // so it cannot pass for a very low price.
    return favourite.variation?.price ?? NaN;
  }
  // Whatever is not a variation is read as an offer; the cast checks nothing at run time, and the
  // optional chain covers a record without its offer.
  return (favourite as FavouriteOffer).offer?.price ?? NaN;
}

/**
 * Sent is tested first, so a sent alert reads as one to reactivate. What is neither sent nor
 * active, a missing alert included, falls through to the label for setting one.
 */
export function getNotificationLabel(alert: PriceAlert | undefined): string {
  if (isPriceAlertSent(alert)) {
    return favouritesStrings.reactivateAlert;
  }
  return isPriceAlertActive(alert) ? favouritesStrings.alertActive : favouritesStrings.setAlert;
}

/**
 * The bell as a switch driven from outside: selected sets the picture, the colours and the state
 * told to screen readers together, and a press changes nothing until the parent passes a new
 * value.
 */
export function NotificationButton({
  selected = false,
  onPress,
}: {
  selected?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="NotificationButton"
      onPress={onPress}
      style={styles.bell}
      role="switch"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={favouritesStrings.priceAlertButtonLabel}
    >
      <Circle diameter={40} style={selected ? styles.bellOn : styles.bellOff}>
        <Icon
          source={selected ? images.bell_alert_full : images.bell_inactive}
          color={selected ? colors.white : colors.primaryBlue}
          style={favouritesDimensions.bell}
        />
      </Circle>
    </Pressable>
  );
}

// the one-line label is touched over 24 points of height, the bell beside it untouched
const LABEL_TOUCH_AREA = touchArea({ top: 5, bottom: 5, left: 0, right: 0 });

/**
 * Pressable text beside the bell. Its touch area comes in two halves, a hitSlop and a style, which
 * have to be applied together.
 */
export function NotificationLabel({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      hitSlop={LABEL_TOUCH_AREA.hitSlop}
      style={[styles.labelBox, LABEL_TOUCH_AREA.style]}
    >
      <Text style={styles.label}>{adaptString(label)}</Text>
    </Pressable>
  );
}

export function PriceAlertLabel() {
  return <Text style={styles.desired}>{adaptString(favouritesStrings.desiredPrice)}</Text>;
}

/**
 * The target price drawn as a button. The greyed background is spread after the base style, so it
 * replaces the white one; when enabled, spreading null adds nothing.
 */
export function PriceAlertThresholdButton({
  onPress,
  disabled,
  price,
}: {
  onPress: () => void;
  disabled: boolean;
  price?: number;
}) {
  // A missing price shows as a dash, and so does 0, since the test is for truthiness. A target of
  // 85 shows as 85,00.
  const amount = price ? convertNumberToITFormat(price, 2) : '-';
  return (
    <BaseRoundedButton
      testID="PriceAlertThresholdButton"
      onPress={onPress}
      disabled={disabled}
      style={{ ...styles.threshold, ...(disabled ? styles.thresholdDisabled : null) }}
    >
      <Text style={styles.amount}>{amount}</Text>
      <Text style={styles.amount}>€</Text>
    </BaseRoundedButton>
  );
}

/**
 * The alert strip and the bar with the bell, the label and the target price of a card. The
 * body around it redraws only for what it shows, so the footer follows the store by itself:
 * what it shows, and the favourite it hands the store, are the store's record as it is now.
 */
export function FavouriteItemFooter({ favourite: drawn }: { favourite: Favourite }) {
  // The dialog is mounted while this is true and unmounted on closing, so each opening starts with
  // fresh dialog state.
  const [dialogOpen, setDialogOpen] = useState(false);
  const removeAlert = useRemoveAlert();
  // Looked up by the favourable's id, which the drawn record and the store's newer one share, so a
  // replaced record is still found.
  const [{ favourite: held }] = useFavouriteByFavourableId(drawn.favourableId);
  // The drawn record fills in when the store holds no match, so the footer still has something to
  // show.
  const favourite = held ?? drawn;
  const { alert } = favourite;
  const active = isPriceAlertActive(alert);
  // One price serves both the strip and the dialog's upper limit, so the two cannot disagree.
  const price = currentPriceOf(favourite);

  // Shared by the bell and the label, so both act alike. With a pending alert the press removes it
  // without a dialog; with a sent one or none it opens the dialog, and the alert changes there.
  const onNotificationPress = () => {
    if (active) {
      removeAlert(favourite);
    } else {
      setDialogOpen(true);
    }
  };

  return (
    <>
      <AlertStrip alert={alert} price={price} />
      <ItemBottomBar onPressDisabled>
        <NotificationButton selected={active} onPress={onNotificationPress} />
        <NotificationLabel label={getNotificationLabel(alert)} onPress={onNotificationPress} />
        <View style={styles.right}>
          <PriceAlertLabel />
          <PriceAlertThresholdButton
            price={alert?.targetPrice}
            disabled={!alert || isPriceAlertSent(alert)}
            onPress={() => setDialogOpen(true)}
          />
        </View>
        {dialogOpen ? (
          <PriceAlertModal
            favourableId={favourite.favourableId}
            maxPrice={price}
            closeModal={() => setDialogOpen(false)}
          />
        ) : null}
      </ItemBottomBar>
    </>
  );
}

/**
 * The bell's negative top margin lifts its 40-point circle 12 points above its place in the bar.
 * The right-hand group takes the remaining width and pushes the target price to the far edge.
 */
const styles = StyleSheet.create({
  bell: { marginRight: 8, marginTop: -12 },
  bellOn: { backgroundColor: colors.primaryBlue, borderWidth: 1, borderColor: colors.primaryBlue },
  bellOff: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gradient2 },
  labelBox: { flexShrink: 1 },
  label: { ...typography.text12, ...typography.w700 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  desired: { ...typography.text12, marginRight: 8, textAlign: 'right' },
  threshold: {
    width: 98,
    height: 28,
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  thresholdDisabled: { backgroundColor: applyOpacity(colors.gradient2, 0.6) },
  amount: { ...typography.text14, ...typography.w700 },
});
