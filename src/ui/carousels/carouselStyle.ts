import { StyleSheet } from 'react-native';
import { CARD_HEIGHT, CAROUSEL_HEADER_HEIGHT } from './carouselSizes';

const SECTION_BOTTOM_SPACE = 16;

/**
 * The fixed height of a carousel section (title row, cards, space below), so a page of
 * carousels does not jump while one of them loads, fails or fills.
 */
export const carouselStyle = StyleSheet.create({
  section: { height: CAROUSEL_HEADER_HEIGHT + CARD_HEIGHT + SECTION_BOTTOM_SPACE },
}).section;
