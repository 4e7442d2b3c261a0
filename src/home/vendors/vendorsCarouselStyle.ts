import { StyleSheet } from 'react-native';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { CAROUSEL_HEADER_HEIGHT } from '../../ui/carousels/carouselSizes';

/** Vendor cards are square on a phone, lower than the other home cards. */
export const VENDOR_CARD_HEIGHT = deviceIsTablet() ? 152 : 108;

/** The vendors section's fixed height: the title row, the cards and 16 below. */
export const vendorsCarouselStyle = StyleSheet.create({
  section: { height: CAROUSEL_HEADER_HEIGHT + VENDOR_CARD_HEIGHT + 16 },
}).section;
