import React, { memo } from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';
import { formatString } from '../../core/format/formatString';
import { toPascalCase } from '../../core/format/toPascalCase';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { ListCard } from '../../ui/lists/ListCard';
import { Text } from '../../ui/Text';
import { flyersStrings } from '../flyersStrings';
import { CompareLabel } from './CompareLabel';
import type { Flyer } from './Flyer';
import { distanceFormatter, formatDateWithoutYear } from './flyerFormatters';

export const FLYER_CARD_HEIGHT = 184;
export const FLYER_IMAGE_WIDTH = 115;
export const FLYER_IMAGE_HEIGHT = 150;

const pixels = (points: number) => PixelRatio.getPixelSizeForLayoutSize(points);

/** The flyer's first page, asked at the box's device pixels, focused on its top. */
export function FlyerImage({ url }: { url: string }) {
  const uri = getImgKitUrl({
    url,
    width: pixels(FLYER_IMAGE_WIDTH),
    height: pixels(FLYER_IMAGE_HEIGHT),
    focus: 'top',
  });
  return <Image source={{ uri }} resizeMode="stretch" style={styles.image} />;
}

function SupplierLocation({ city, distance }: { city: string; distance: number }) {
  return (
    <View style={styles.location}>
      <Text style={styles.city} numberOfLines={1}>
        {toPascalCase(city)}
      </Text>
      {Number.isFinite(distance) ? (
        <Text style={styles.distance}>{distanceFormatter(distance)}</Text>
      ) : null}
    </View>
  );
}

/** A flyer card: first page, name, shop and dates, nearest city with its distance. */
export const FlyersListItem = memo(function FlyersListItem({ item }: { item: Flyer }) {
  const navigation = useNavigation();
  const open = () =>
    navigation.push(ScreenNames.FlyerDetailScreen, {
      catalogueId: item.catalogueId,
      screenTitle: item.supplierName,
    });
  return (
    <ListCard onPress={open} containerStyle={flyerCardStyles.card}>
      <FlyerImage url={item.flyerImage} />
      <View style={flyerCardStyles.column}>
        <View>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
          <Text style={styles.supplier} numberOfLines={2}>
            <Text style={styles.bold}>{item.supplierName}</Text>
            {formatString(
              flyersStrings.fromXtoX,
              formatDateWithoutYear(item.validFrom),
              formatDateWithoutYear(item.validTo),
            )}
          </Text>
        </View>
        {item.nearestBranchCity ? (
          <SupplierLocation city={item.nearestBranchCity} distance={item.distance} />
        ) : null}
      </View>
      <CompareLabel visible={item.areOffersVisible} />
    </ListCard>
  );
});

/** The card's frame and its text column, shared with the card's placeholder. */
export const flyerCardStyles = StyleSheet.create({
  card: { height: FLYER_CARD_HEIGHT, flex: 1, padding: 4 },
  column: {
    flex: 1,
    marginLeft: 16,
    marginRight: 12,
    marginVertical: 12,
    justifyContent: 'space-between',
  },
});

const styles = StyleSheet.create({
  image: {
    width: FLYER_IMAGE_WIDTH,
    height: FLYER_IMAGE_HEIGHT,
    alignSelf: 'center',
    marginLeft: 12,
    backgroundColor: colors.shimmer,
  },
  name: { ...typography.text16, ...typography.w700 },
  supplier: { ...typography.text14, color: colors.gray4, marginTop: 8 },
  bold: { ...typography.w700 },
  location: { alignItems: 'flex-end' },
  city: { ...typography.text15, ...typography.w700 },
  distance: { ...typography.text14, color: colors.gray4 },
});
