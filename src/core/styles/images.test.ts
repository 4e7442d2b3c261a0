import { images } from './images';

// Node's type definitions are kept out of the app's type check, so declare only the bits
// of fs and path this test uses.
type Fs = {
  existsSync(file: string): boolean;
  readFileSync(file: string): Uint8Array;
  readdirSync(dir: string): string[];
};
type Path = { resolve(...parts: string[]): string; join(...parts: string[]): string };
declare const __dirname: string;
const fs: Fs = require('fs');
const path: Path = require('path');

const IMG_DIR = path.resolve(__dirname, '../../res/img');

const EXPECTED_KEYS = [
  'account_empty',
  'account_full',
  'apple',
  'arrow_back_white',
  'arrow_back_white_ios',
  'arrow_down',
  'arrow_drop_down_black',
  'arrow_forward',
  'arrow_forward_2',
  'barcode',
  'barcode_scanner',
  'bell_active',
  'bell_alert_empty',
  'bell_alert_full',
  'bell_inactive',
  'bell_with_plus',
  'chart',
  'check',
  'checkbox_error',
  'checkbox_selected',
  'checkbox_unselected',
  'clear',
  'clock',
  'cloud_off',
  'create_post',
  'creditcard',
  'denied',
  'dot',
  'dot_vertical',
  'empty_coupon_list',
  'empty_heart',
  'empty_search_result',
  'expand_less',
  'expand_more',
  'facebook',
  'favourite_added',
  'ravendy',
  'file_download',
  'filters',
  'full_heart',
  'google',
  'gps_fixed',
  'heart_with_plus',
  'history',
  'image_customer_service',
  'image_login',
  'incognito',
  'info',
  'labels',
  'like_full',
  'login',
  'logo',
  'logo_ravendy',
  'logo_vevired',
  'logout',
  'manual',
  'more_aboutus',
  'more_cookie',
  'more_feedback_neg',
  'more_feedback_pos',
  'more_notifications',
  'more_privacy',
  'more_termsofservice',
  'new_product',
  'notification_rationale',
  'offer',
  'pencil',
  'person',
  'person_full',
  'place',
  'productvariation_noimage_placeholder',
  'radio_button_checked',
  'radio_button_unchecked',
  'rateapp',
  'refurbished_product',
  'sad_full',
  'searchbar',
  'share_android',
  'share_ios',
  'sheet',
  'shipping',
  'shop',
  'star',
  'star_half',
  'tab_coupons',
  'tab_favourites',
  'tab_flyers',
  'tab_home',
  'tab_search',
  'telegram',
  'time',
  'trash',
  'trusted',
  'visibility',
  'visibility_off',
  'zombie',
];

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Walks the chunks of a PNG file and reports what the app relies on. */
function readPng(file: string) {
  const bytes = fs.readFileSync(file);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const ascii = (from: number) => String.fromCharCode(...bytes.subarray(from, from + 4));
  const signatureOk = PNG_SIGNATURE.every((byte, i) => bytes[i] === byte);

  // Each chunk: length(4) type(4) data(length) crc(4).
  const chunks: string[] = [];
  let offset = 8;
  while (signatureOk && offset + 8 <= bytes.length) {
    chunks.push(ascii(offset + 4));
    offset += 12 + view.getUint32(offset);
  }
  const headerOk = chunks[0] === 'IHDR';
  const width = headerOk ? view.getUint32(16) : 0;
  const height = headerOk ? view.getUint32(20) : 0;
  const colourType = headerOk ? bytes[25] : -1;
  return {
    size: bytes.length,
    signatureOk,
    headerOk,
    // A cut-off file has no IEND, or IEND is not where the file ends.
    complete: chunks[chunks.length - 1] === 'IEND' && offset === bytes.length,
    hasPixels: chunks.includes('IDAT'),
    width,
    height,
    // Grey+alpha and RGBA carry an alpha channel; other types need a tRNS chunk.
    transparent: colourType === 4 || colourType === 6 || chunks.includes('tRNS'),
  };
}

describe('images', () => {
  it('has exactly the expected keys, in order', () => {
    expect(Object.keys(images)).toEqual(EXPECTED_KEYS);
    expect(new Set(EXPECTED_KEYS).size).toBe(96);
  });

  it.each(EXPECTED_KEYS)('%s is imported from its own PNG', (key) => {
    const asset = images[key as keyof typeof images];
    expect(asset).toBeDefined();
    // The Jest preset turns a PNG import into { testUri: '<path of the file>' }, so this
    // catches a key pointing at another key's picture.
    expect(asset).toEqual({
      testUri: expect.stringMatching(new RegExp(`/src/res/img/${key}\\.png$`)),
    });
  });

  it.each(EXPECTED_KEYS)('src/res/img/%s.png is a non-empty, transparent-capable PNG', (key) => {
    const file = path.join(IMG_DIR, `${key}.png`);
    expect({ file, exists: fs.existsSync(file) }).toEqual({ file, exists: true });

    const png = readPng(file);
    const { signatureOk, headerOk, complete, hasPixels } = png;
    expect({ file, signatureOk, headerOk, complete, hasPixels }).toEqual({
      file,
      signatureOk: true,
      headerOk: true,
      complete: true,
      hasPixels: true,
    });
    // A real picture, not a placeholder stub: non-trivial size on both axes and some data.
    expect(Math.min(png.width, png.height)).toBeGreaterThanOrEqual(8);
    expect(Math.max(png.width, png.height)).toBeGreaterThanOrEqual(48);
    expect(png.size).toBeGreaterThan(100);
    // Tinted icons need a transparent background.
    expect(png.transparent).toBe(true);
  });

  it('ships no PNG that the table does not reference', () => {
    const files = fs.readdirSync(IMG_DIR).filter((name) => name.endsWith('.png'));
    const unused = files.filter((name) => !EXPECTED_KEYS.includes(name.replace(/\.png$/, '')));
    expect(unused).toEqual([]);
  });
});
