/*
 * Checks the banner loader against a mocked HTTP client, then the pure arithmetic of the banner
 * widths and snap offsets. The loader cases run through the real deep link dispatcher, so they
 * also pin which links the app accepts.
 */
import MockAdapter from 'axios-mock-adapter';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { apiClient } from '../../core/http/apiClient';
import { getCancelTokenSource } from '../../core/http/cancellation';
import { bannerSnapOffsets, bannerWidth } from './bannerWidth';
import { getBanners } from './getBanners';

const mock = new MockAdapter(apiClient);
const SITE = 'https://www.vevired.it/openinapp';
const load = () => getBanners({ cancelTokenSource: getCancelTokenSource() });

// Drops the registered replies and the request history, so history.get[0] belongs to the test that
// reads it.
afterEach(() => mock.reset());

describe('getBanners', () => {
  it('keeps, in order and numbered again, the banners whose link the app opens', async () => {
    // Five entries, two survivors: the second hides a javascript: address whose colon is encoded
    // twice, the third is on a foreign host, the fourth names a target that is not accepted.
    mock.onGet('/banners').reply(200, {
      data: [
        { image: 'https://img.example/b-1.png', url: `${SITE}?target=product&puid=p-1`, extra: 1 },
        {
          image: 'https://img.example/b-2.png',
          url: `${SITE}?target=open_in_browser&url=javascript%253Aalert(1)`,
        },
        {
          image: 'https://img.example/b-3.png',
          url: 'https://altro.example/app_users/confirmation',
        },
        { image: 'https://img.example/b-4.png', url: `${SITE}?target=lotteria` },
        { image: 'https://img.example/b-5.png', url: `${SITE}?target=flyers` },
      ],
    });
    // The fifth entry gets id 1, not 4, because numbering follows the filter; the extra key is
    // gone too.
    expect(await load()).toEqual({
      data: [
        { id: 0, image: 'https://img.example/b-1.png', url: `${SITE}?target=product&puid=p-1` },
        { id: 1, image: 'https://img.example/b-5.png', url: `${SITE}?target=flyers` },
      ],
    });
    expect(mock.history.get[0].params).toBeUndefined();
  });

  it('fails on an answer without a list', async () => {
    mock.onGet('/banners').reply(200, { data: {} });
    await expect(load()).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});

describe('the banner width and snap points', () => {
  // 754 × 0.9 = 678.6 rounds to 679, the last width below the 680 cap.
  it.each([
    [300, 270],
    [360, 324],
    [754, 679],
    [755, 680],
    [1024, 680],
  ])('a window %p wide gives banners %p wide', (windowWidth, width) => {
    expect(bannerWidth(windowWidth)).toBe(width);
  });

  // For 360 the width is 324, so the first offset is -(360 - 324) / 2 + 8 = -10, and each next one
  // adds 324.
  it.each([
    [360, 3, [-10, 314, 638]],
    [1024, 3, [-164, 516, 1196]],
    [360, 1, [-10]],
  ])('a window %p wide with %p banners centres each one', (windowWidth, count, offsets) => {
    expect(bannerSnapOffsets(windowWidth, count)).toEqual(offsets);
  });
});
