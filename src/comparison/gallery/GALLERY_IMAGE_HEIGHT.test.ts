// Loads the height constant afresh under different pixel ratios and checks that it spans a whole
// number of device pixels.
describe('GALLERY_IMAGE_HEIGHT', () => {
  it.each([
    [2, 160],
    [1.33, 213 / 1.33],
  ])('at %d device pixels a point is %d points, on whole device pixels', (ratio, height) => {
    // The constant is computed once, at import, so each ratio needs its own module registry and
    // the mock in place before the `require`. At 1.33, 160 points are 212.8 pixels, rounded to
    // 213, hence 213 / 1.33 points.
    jest.isolateModules(() => {
      const { PixelRatio } = require('react-native');
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      const { GALLERY_IMAGE_HEIGHT } = require('./GALLERY_IMAGE_HEIGHT');
      expect(GALLERY_IMAGE_HEIGHT).toBe(height);
      expect(Number.isInteger(GALLERY_IMAGE_HEIGHT * ratio)).toBe(true);
    });
  });
});
