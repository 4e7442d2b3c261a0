/*
 * Loads the size modules afresh as a phone and as a tablet and compares the results, since the
 * sizes are worked out once at import and cannot follow a later change of the mock.
 */
import type { ViewStyle } from 'react-native';

/** the sizes as a device of the given class loads them */
function sizesOn(isTablet: boolean) {
  let sizes: Record<string, unknown> = {};
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the argument, but it must run before the requires
    // below: carouselSizes asks for the device class while it loads.
    jest.doMock('../../core/styles/deviceClass', () => ({
      deviceIsTablet: () => isTablet,
      deviceIsSmall: () => false,
    }));
    const { CARD_WIDTH, CARD_HEIGHT, CAROUSEL_ITEM_LENGTH } = require('./carouselSizes');
    const { carouselStyle } = require('./carouselStyle');
    const { getCarouselItemLayout } = require('./getCarouselItemLayout');
    sizes = {
      CARD_WIDTH,
      CARD_HEIGHT,
      CAROUSEL_ITEM_LENGTH,
      sectionHeight: (carouselStyle as ViewStyle).height,
      thirdCard: getCarouselItemLayout(undefined, 3),
    };
  });
  return sizes;
}

describe('carousel sizes', () => {
  // The section height adds title row, card and bottom space: 39 + 209 + 16 = 264 on a phone, 39 +
  // 152 + 16 = 207 on a tablet. The offset at index 3 is three steps: 3 × 116 = 348 and 3 × 328 =
  // 984.
  it.each([
    {
      device: 'phone',
      isTablet: false,
      expected: {
        CARD_WIDTH: 108,
        CARD_HEIGHT: 209,
        CAROUSEL_ITEM_LENGTH: 116,
        sectionHeight: 264,
        thirdCard: { length: 116, offset: 348, index: 3 },
      },
    },
    {
      device: 'tablet',
      isTablet: true,
      expected: {
        CARD_WIDTH: 320,
        CARD_HEIGHT: 152,
        CAROUSEL_ITEM_LENGTH: 328,
        sectionHeight: 207,
        thirdCard: { length: 328, offset: 984, index: 3 },
      },
    },
  ])('on a $device', ({ isTablet, expected }) => {
    expect(sizesOn(isTablet)).toEqual(expected);
  });
});
