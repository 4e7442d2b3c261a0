import React, { memo } from 'react';
import { trackEvent } from '../../core/analytics/analytics';
import { TapOnCarouselEvent } from '../../core/analytics/coreEvents';
import { appStrings } from '../../core/appStrings';
import { formatMonthDate } from '../../core/format/formatDate';
import { toPascalCase } from '../../core/format/toPascalCase';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { typography } from '../../core/styles/typography';
import { CompareLabel } from '../../flyers/list/CompareLabel';
import type { Flyer } from '../../flyers/list/Flyer';
import { CarouselCard } from '../../ui/carousels/CarouselCard';
import { CarouselCardInfoContainer } from '../../ui/carousels/CarouselCardInfoContainer';
import { Text } from '../../ui/Text';
import { LandscapeFlyerCarouselImage } from '../../ui/images/LandscapeFlyerCarouselImage';
import { PortraitFlyerCarouselImage } from '../../ui/images/PortraitFlyerCarouselImage';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

// the device class is fixed for the run
const isTablet = deviceIsTablet();
const FlyerPicture = isTablet ? LandscapeFlyerCarouselImage : PortraitFlyerCarouselImage;

/** A flyer card of the home carousel: first page, shop, nearest city, last day. */
export const FlyersCarouselItem = memo(function FlyersCarouselItem({ item }: { item: Flyer }) {
  const navigation = useNavigation();
  const open = () => {
    trackEvent(new TapOnCarouselEvent('flyers'));
    navigation.push(ScreenNames.FlyerDetailScreen, {
      catalogueId: item.catalogueId,
      screenTitle: item.supplierName,
    });
  };
  return (
    // a column on a phone (the page above the texts), a row on a tablet (the page beside them)
    <CarouselCard onPress={open} style={isTablet ? styles.row : styles.column}>
      <FlyerPicture source={item.flyerImage} />
      <CarouselCardInfoContainer>
        <Text style={[styles.line, styles.supplier]} numberOfLines={1}>
          {item.supplierName}
        </Text>
        <Text style={[styles.line, styles.city]} numberOfLines={1}>
          {toPascalCase(item.nearestBranchCity) ?? ''}
        </Text>
        <Text style={[styles.line, styles.validTo]}>
          {`${appStrings.upTo} ${formatMonthDate(item.validTo) ?? ''}`}
        </Text>
      </CarouselCardInfoContainer>
      <CompareLabel visible={item.areOffersVisible} containerStyle={styles.compare} />
    </CarouselCard>
  );
});

const styles = lazyStyleSheet({
  // the text column is as high as the card, so the date line sits at its bottom
  row: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flexDirection: 'column' },
  line: { ...typography.text14, textAlign: 'center' },
  supplier: { ...typography.w700, marginTop: 8 },
  city: { flex: 1 },
  validTo: { color: colors.primaryRed, marginBottom: 8 },
  compare: { top: -8, left: -4 },
});
