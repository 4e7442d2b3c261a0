import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { getPriceString } from '../../core/format/getPriceString';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { CarouselCardInfoContainer } from '../../ui/carousels/CarouselCardInfoContainer';
import { CarouselOfferCard } from '../../ui/carousels/CarouselOfferCard';
import { PriceFrom } from '../../ui/carousels/PriceFrom';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { FavouriteButton } from '../buttons/FavouriteButton';
import type { Favourite } from '../records/Favourite';
import { isPriceAlertActive } from '../records/isPriceAlertActive';
import { isPriceAlertSent } from '../records/isPriceAlertSent';
import { useFavouriteByFavourableId } from '../store/useFavouriteByFavourableId';
import type { VariationEntry } from './VariationEntry';

export interface VariationCardProps {
  item: VariationEntry;
  onPress: (favourite: Favourite | undefined) => void;
}

// the card takes every touch that starts on it: the icon inside never acts by itself
const takeEveryTouch = () => true;
const doNothing = () => {};

function VariationCard({
  item,
  badgeText,
  onPress,
  children,
}: {
  item: VariationEntry;
  badgeText?: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <CarouselOfferCard
      onPress={onPress}
      imageSource={item.image ?? ''}
      badgeText={badgeText}
      style={styles.card}
      onStartShouldSetResponderCapture={takeEveryTouch}
    >
      <CarouselCardInfoContainer>
        <Text style={styles.version} numberOfLines={2}>
          {item.version}
        </Text>
        <PriceFrom price={getPriceString(item.price)} />
        <View style={styles.state}>{children}</View>
      </CarouselCardInfoContainer>
    </CarouselOfferCard>
  );
}

/** A variation of the heart's sheet, with its heart full when it is a favourite. */
export function FavouriteVariationSelectorCarouselItem({ item, onPress }: VariationCardProps) {
  const [{ favourite }] = useFavouriteByFavourableId(item.fpn);
  return (
    <VariationCard item={item} onPress={() => onPress(favourite)}>
      <FavouriteButton onPress={doNothing} isFavourite={!!favourite} iconStyle={styles.icon} />
    </VariationCard>
  );
}

/** A variation of the bell's sheet: its bell, and a badge once its target was reached. */
export function AlertVariationSelectorCarouselItem({ item, onPress }: VariationCardProps) {
  const [{ favourite }] = useFavouriteByFavourableId(item.fpn);
  const alert = favourite?.alert;
  return (
    <VariationCard
      item={item}
      badgeText={isPriceAlertSent(alert) ? appStrings.priceReached : undefined}
      onPress={() => onPress(undefined)}
    >
      <Icon
        source={isPriceAlertActive(alert) ? images.bell_active : images.bell_inactive}
        color={colors.text}
        style={styles.icon}
      />
    </VariationCard>
  );
}

const VERSION_LINE_HEIGHT = 18;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  // always as high as its two lines, so the prices and the icons of the sheet's cards stay in
  // line whether a name takes one line or two
  version: {
    ...typography.text14,
    ...typography.w400,
    lineHeight: VERSION_LINE_HEIGHT,
    minHeight: 2 * VERSION_LINE_HEIGHT,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 4,
  },
  state: { marginTop: 8, alignItems: 'center' },
  icon: { width: 24, height: 24 },
});
