// Renders every picture of the image table (src/core/styles/images.ts) to
// src/res/img/<key>.png.
//
// Most pictures are Material Design Icons (@mdi/svg, Apache-2.0) recoloured here;
// the logos, partner badges and dotted lines are drawn in this file. The PNGs are
// committed, so this only needs re-running by hand after changing a picture:
//
//   npm run images                 (uses CHROMIUM_PATH or `chromium` on PATH)
//
// Output depends only on this file, @mdi/svg and the local Chromium build.

import { existsSync, mkdirSync, readFileSync, writeFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.cjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MDI_DIR = path.join(ROOT, 'node_modules/@mdi/svg/svg');
const OUT_DIR = path.join(ROOT, 'src/res/img');

// App palette.
const BLUE = '#185A7D';
const GREY = '#6C838D';
const LIGHT_GREY = '#9BAAAE';
const RED = '#FF4438';
const YELLOW = '#FFBA08';
const GREEN = '#388659';
const TELEGRAM = '#53AAE8';
const WHITE = '#FFFFFF';
// Tinted pictures: the app replaces every opaque pixel with its tint colour.
const TINT = '#000000';
// Soft disc behind the empty-state / prompt illustrations.
const HALO = '#DEE6EA';

// Icons are drawn at 24-32 points, so 96 px stays sharp on 3x screens.
const ICON = 96;
// Empty states and prompts are drawn much larger.
const ILLUSTRATION = 192;

// ---------------------------------------------------------------------------
// SVG helpers

/** One picture: its pixel size, its SVG, and the icon it comes from (null: drawn here). */
interface Picture {
  size: [number, number];
  svg: string;
  source: string | null;
}

function mdiBody(name: string): string {
  const file = path.join(MDI_DIR, `${name}.svg`);
  if (!existsSync(file)) throw new Error(`@mdi/svg has no icon "${name}" (${file})`);
  const svg = readFileSync(file, 'utf8');
  if (!svg.includes('viewBox="0 0 24 24"')) throw new Error(`${name}.svg is not on a 24x24 grid`);
  const match = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg);
  if (!match) throw new Error(`cannot read ${file}`);
  return match[1].trim();
}

function svgDoc(width: number, height: number, viewBox: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${viewBox}">${body}</svg>`
  );
}

/** A single MDI icon in one colour. */
function mdi(name: string, color = TINT, size = ICON): Picture {
  return {
    size: [size, size],
    svg: svgDoc(size, size, '0 0 24 24', `<g fill="${color}">${mdiBody(name)}</g>`),
    source: name,
  };
}

/** An MDI icon centred on a soft disc, for empty states and prompts. */
function illustration(name: string, color: string): Picture {
  const body =
    `<circle cx="12" cy="12" r="12" fill="${HALO}"/>` +
    `<g fill="${color}" transform="translate(4.8 4.8) scale(0.6)">${mdiBody(name)}</g>`;
  return {
    size: [ILLUSTRATION, ILLUSTRATION],
    svg: svgDoc(ILLUSTRATION, ILLUSTRATION, '0 0 24 24', body),
    source: name,
  };
}

/** An original drawing. */
function drawn(width: number, height: number, viewBox: string, body: string): Picture {
  return { size: [width, height], svg: svgDoc(width, height, viewBox, body), source: null };
}

const n2 = (v: number): number => Number(v.toFixed(2));

/** Five-pointed star as a polygon path, point up. */
function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${n2(cx + r * Math.cos(a))},${n2(cy + r * Math.sin(a))}`);
  }
  return `M${points.join('L')}Z`;
}

/** Circle as a path, so it can be cut out of another shape with evenodd. */
function circlePath(cx: number, cy: number, r: number): string {
  return `M${n2(cx - r)},${cy}a${r},${r} 0 1,0 ${n2(2 * r)},0a${r},${r} 0 1,0 ${n2(-2 * r)},0Z`;
}

// The app's price-tag badge on a 48x48 grid: blue rounded square with a white tag
// carrying a euro sign.
function tagBadge() {
  // Tag pointing left, centred on the origin, with the string hole near the tip.
  const tag = 'M-17,0L-8,-11H15A2,2 0 0,1 17,-9V9A2,2 0 0,1 15,11H-8Z' + circlePath(-8.5, 0, 2.8);
  // Euro sign drawn with strokes, kept upright whatever the tag's angle.
  const euro =
    `<g transform="rotate(45)" fill="none" stroke="${BLUE}" stroke-width="2.2" stroke-linecap="round">` +
    '<path d="M4.2,-4.6A6,6 0 1,0 4.2,4.6"/><path d="M-6.3,-1.6H1.8M-6.3,1.8H1.8"/></g>';
  return (
    `<rect width="48" height="48" rx="11" fill="${BLUE}"/>` +
    `<g transform="translate(24 24) rotate(-45)">` +
    `<path d="${tag}" fill="${WHITE}" fill-rule="evenodd" stroke="${WHITE}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<g transform="translate(4.5 0)">${euro}</g>` +
    `</g>`
  );
}

// The review partner's mark on a 48x48 grid: white star in a purple ring.
const PARTNER = '#5B3FA8';
function partnerMark() {
  return (
    `<circle cx="24" cy="24" r="23" fill="${PARTNER}"/>` +
    `<circle cx="24" cy="24" r="19.5" fill="none" stroke="${WHITE}" stroke-width="1.5" stroke-opacity="0.6"/>` +
    `<path d="${starPath(24, 25, 14, 6)}" fill="${WHITE}" stroke="${WHITE}" stroke-width="1" stroke-linejoin="round"/>`
  );
}

const WORDMARK_FONT = `font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-weight="700"`;

// Dots 6 px wide on a 12 px pitch, so the strip tiles seamlessly when repeated.
function dots(vertical: boolean): Picture {
  const length = 96;
  const pitch = 12;
  let body = '';
  for (let c = pitch / 2; c < length; c += pitch) {
    const [x, y] = vertical ? [pitch / 2, c] : [c, pitch / 2];
    body += `<circle cx="${x}" cy="${y}" r="3" fill="${LIGHT_GREY}"/>`;
  }
  const [w, h] = vertical ? [pitch, length] : [length, pitch];
  return drawn(w, h, `0 0 ${w} ${h}`, body);
}

/** WCAG relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of white text over a #RRGGBB colour. */
const contrastWithWhite = (hex: string): number => 1.05 / (luminance(hex) + 0.05);

// The home picture buttons are 80 points high and as wide as the screen less 32 points:
// 380 on a phone, 990 on the widest tablet. They cover that strip with the picture and crop
// its sides, so the picture is drawn 1000 x 80 and its pattern holds wherever the crop falls.
const STRIP: [number, number] = [1000, 80];
// drawn at 3 pixels a point: the phone's crop is still sharp on 3x screens
const STRIP_SCALE = 3;

/**
 * A home picture button's strip: a dark band (vertical gradient) strewn with the icons in a
 * lighter tone. The white caption lies over its bottom-left corner wherever the crop falls,
 * so every colour of it keeps a contrast of at least 4.5:1 with white.
 */
function homeButtonStrip(icons: string[], top: string, bottom: string, pattern: string): Picture {
  for (const color of [top, bottom, pattern]) {
    const ratio = contrastWithWhite(color);
    if (ratio < 4.5) {
      throw new Error(`white on ${color} has a contrast of ${ratio.toFixed(2)}:1, under 4.5:1`);
    }
  }
  const [width, height] = STRIP;
  const step = 50;
  let body =
    `<defs><linearGradient id="band" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>` +
    `</linearGradient></defs>` +
    // the button's own 8-point corners, so the picture keeps its shape wherever it is shown
    `<rect width="${width}" height="${height}" rx="8" fill="url(#band)"/>`;
  // two staggered rows of icons, each a little turned, so the strip reads as a pattern
  for (let column = 0; column * step < width + step; column++) {
    const upper = column % 2 === 0;
    const size = upper ? 26 : 22;
    const x = column * step + (upper ? 4 : 16);
    const y = upper ? 8 : 46;
    const angle = (column % 3) * 12 - 12;
    const icon = icons[column % icons.length];
    body +=
      `<g fill="${pattern}" transform="translate(${x} ${y}) rotate(${angle} ${size / 2} ${size / 2}) ` +
      `scale(${n2(size / 24)})">${mdiBody(icon)}</g>`;
  }
  return {
    size: [width * STRIP_SCALE, height * STRIP_SCALE],
    svg: svgDoc(width * STRIP_SCALE, height * STRIP_SCALE, `0 0 ${width} ${height}`, body),
    source: icons.join(' + '),
  };
}

// ---------------------------------------------------------------------------
// The pictures, in the same order as the image table.

const checkSmall = 'M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z'; // mdi "check"

const PICTURES: Record<string, Picture> = {
  account_empty: mdi('account-outline'),
  account_full: mdi('account'),
  apple: mdi('apple', '#000000'),
  arrow_back_white: mdi('arrow-left', WHITE),
  arrow_back_white_ios: mdi('chevron-left', WHITE),
  arrow_down: mdi('arrow-down'),
  arrow_drop_down_black: mdi('menu-down', '#000000'),
  arrow_forward: mdi('arrow-right'),
  arrow_forward_2: mdi('chevron-right'),
  barcode: mdi('barcode'),
  // the barcode explanation's picture, scaled to the sheet's free height: drawn large, untinted
  barcode_scanner: mdi('barcode-scan', BLUE, 2 * ILLUSTRATION),
  bell_active: mdi('bell-ring'),
  bell_alert_empty: mdi('bell-alert-outline'),
  bell_alert_full: mdi('bell-alert'),
  bell_inactive: mdi('bell-outline'),
  bell_with_plus: mdi('bell-plus'),
  chart: mdi('chart-line'),
  check: mdi('check'),
  // Checkboxes are drawn untinted, so they carry their own colours.
  checkbox_error: mdi('checkbox-blank-outline', RED),
  checkbox_selected: {
    ...mdi('checkbox-marked', BLUE),
    // White under the box so the check cut out of it shows white, not the background.
    svg: svgDoc(
      ICON,
      ICON,
      '0 0 24 24',
      `<rect x="4.5" y="4.5" width="15" height="15" fill="${WHITE}"/><g fill="${BLUE}">${mdiBody('checkbox-marked')}</g>`,
    ),
  },
  checkbox_unselected: mdi('checkbox-blank-outline', LIGHT_GREY),
  clear: mdi('close'),
  clock: mdi('clock-outline'),
  cloud_off: illustration('cloud-off-outline', GREY),
  create_post: mdi('pencil-box'),
  creditcard: mdi('credit-card-outline'),
  denied: illustration('cancel', GREY),
  dot: dots(false),
  dot_vertical: dots(true),
  empty_coupon_list: illustration('ticket-outline', GREY),
  empty_heart: mdi('heart-outline'),
  empty_search_result: illustration('magnify-close', GREY),
  expand_less: mdi('chevron-up'),
  expand_more: mdi('chevron-down'),
  facebook: mdi('facebook', '#1877F2'),
  // Heart with a check cut out of it: one colour, so it still reads if the app tints it.
  favourite_added: {
    size: [ICON, ICON],
    source: 'heart + check',
    svg: svgDoc(
      ICON,
      ICON,
      '0 0 24 24',
      `<defs><mask id="cut"><rect width="24" height="24" fill="#fff"/>` +
        `<path d="${checkSmall}" fill="#000" transform="translate(6.2 5.6) scale(0.48)"/></mask></defs>` +
        `<g fill="${BLUE}" mask="url(#cut)">${mdiBody('heart')}</g>`,
    ),
  },
  ravendy: drawn(ICON, ICON, '0 0 48 48', partnerMark()),
  file_download: mdi('file-download-outline'),
  filters: mdi('filter-variant'),
  full_heart: mdi('heart'),
  google: mdi('google', '#4285F4'),
  gps_fixed: mdi('crosshairs-gps'),
  heart_with_plus: mdi('heart-plus'),
  history: mdi('history'),
  image_customer_service: homeButtonStrip(
    ['face-agent', 'email-outline', 'chat-processing-outline', 'phone-outline'],
    '#2C6B48',
    '#1F4F35',
    '#3F7D5A',
  ),
  image_login: homeButtonStrip(
    ['heart', 'account-plus', 'heart-outline', 'bell-outline'],
    BLUE,
    '#114563',
    '#2D6F93',
  ),
  // a row icon of the More list, tinted like the others: the icon alone, no disc behind it
  incognito: mdi('incognito', BLUE),
  info: mdi('information-outline'),
  labels: mdi('label-multiple-outline'),
  like_full: mdi('thumb-up'),
  login: mdi('login'),
  logo: drawn(ILLUSTRATION, ILLUSTRATION, '0 0 48 48', tagBadge()),
  logo_ravendy: drawn(
    240,
    72,
    '0 0 160 48',
    partnerMark() +
      `<text x="56" y="33" ${WORDMARK_FONT} font-size="26" textLength="100" lengthAdjust="spacingAndGlyphs" fill="${PARTNER}">ravendy</text>`,
  ),
  logo_vevired: drawn(
    360,
    96,
    '0 0 180 48',
    tagBadge() +
      `<text x="58" y="34" ${WORDMARK_FONT} font-size="28" textLength="118" lengthAdjust="spacingAndGlyphs" fill="${BLUE}">vevired</text>`,
  ),
  logout: mdi('logout'),
  manual: mdi('book-open-variant'),
  more_aboutus: mdi('information-outline', BLUE),
  more_cookie: mdi('cookie-outline', BLUE),
  more_feedback_neg: mdi('thumb-down-outline', BLUE),
  more_feedback_pos: mdi('thumb-up-outline', BLUE),
  more_notifications: mdi('bell-outline', BLUE),
  more_privacy: mdi('shield-lock-outline', BLUE),
  more_termsofservice: mdi('file-document-outline', BLUE),
  new_product: mdi('new-box', BLUE),
  notification_rationale: illustration('bell-ring', BLUE),
  offer: mdi('sale'),
  pencil: mdi('pencil'),
  person: mdi('account-circle-outline'),
  person_full: mdi('account-circle'),
  place: mdi('map-marker'),
  productvariation_noimage_placeholder: mdi('image-off-outline', LIGHT_GREY, ILLUSTRATION),
  radio_button_checked: mdi('radiobox-marked'),
  radio_button_unchecked: mdi('radiobox-blank'),
  rateapp: mdi('star-face'),
  refurbished_product: mdi('recycle', BLUE),
  sad_full: illustration('emoticon-sad', GREY),
  searchbar: mdi('magnify'),
  share_android: mdi('share-variant'),
  share_ios: mdi('export-variant'),
  sheet: mdi('file-table-outline'),
  shipping: mdi('truck-delivery-outline'),
  shop: mdi('store'),
  star: mdi('star', YELLOW),
  star_half: mdi('star-half-full', YELLOW),
  tab_coupons: mdi('ticket-percent'),
  tab_favourites: mdi('heart'),
  tab_flyers: mdi('newspaper-variant'),
  tab_home: mdi('home'),
  tab_search: mdi('magnify'),
  telegram: mdi('send', TELEGRAM),
  time: mdi('timer-outline'),
  trash: mdi('trash-can-outline'),
  // Trusted-shop badge: white check on a green shield.
  trusted: drawn(
    ICON,
    ICON,
    '0 0 48 48',
    `<path d="M24,3L41,9V22C41,33 33.5,41.5 24,45C14.5,41.5 7,33 7,22V9Z" fill="${GREEN}"/>` +
      `<path d="M15,24.5L21.5,31L33.5,18.5" fill="none" stroke="${WHITE}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  visibility: mdi('eye'),
  visibility_off: mdi('eye-off'),
  zombie: illustration('emoticon-dead', GREY),
};

// ---------------------------------------------------------------------------
// Rendering

function page(svg: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<style>html,body{margin:0;padding:0;background:transparent}svg{display:block}</style>' +
    `</head><body>${svg}</body></html>`
  );
}

async function main() {
  const only = process.argv.slice(2);
  const unknown = only.filter((key) => !(key in PICTURES));
  if (unknown.length > 0) throw new Error(`unknown picture(s): ${unknown.join(', ')}`);
  const keys = only.length > 0 ? only : Object.keys(PICTURES);

  mkdirSync(OUT_DIR, { recursive: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    for (const key of keys) {
      // A fresh page for every picture: reusing one lets Chromium re-raster only part of
      // the previous tile, and the anti-aliased edges then vary from run to run.
      const tab = await context.newPage();
      const { size, svg, source } = PICTURES[key];
      const [width, height] = size;
      await tab.setViewportSize({ width: Math.max(width, 16), height: Math.max(height, 16) });
      await tab.setContent(page(svg), { waitUntil: 'load' });
      const png = await tab.screenshot({
        type: 'png',
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
      writeFileSync(path.join(OUT_DIR, `${key}.png`), png);
      await tab.close();
      console.log(`${key}.png  ${width}x${height}  ${source ?? 'drawn here'}`);
    }
  } finally {
    await browser.close();
  }

  const expected = new Set(Object.keys(PICTURES).map((key) => `${key}.png`));
  const stray = readdirSync(OUT_DIR).filter((f) => f.endsWith('.png') && !expected.has(f));
  if (stray.length > 0)
    console.warn(`not in the image table (delete if unused): ${stray.join(', ')}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
