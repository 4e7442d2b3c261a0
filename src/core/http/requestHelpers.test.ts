import type { DevicePlatform } from '../styles/devicePlatformTypes';
import { getImgKitUrl, type ImgKitOptions } from './getImgKitUrl';
import { removeUrlParams } from './removeUrlParams';

const IMG = 'https://img.example/p/1.jpg';

describe('getImgKitUrl', () => {
  it.each<[string, ImgKitOptions, string | null | undefined]>([
    ['absent url', { url: undefined }, undefined],
    ['empty url', { url: '' }, ''],
    ['only the url', { url: IMG }, `${IMG}?tr=f-webp,bg-FFFFFF`],
    [
      'a padded 300 square',
      { url: IMG, width: 300, height: 300, padResize: true },
      `${IMG}?tr=f-webp,h-300,w-300,cm-pad_resize,bg-FFFFFF`,
    ],
    [
      'every part, in order',
      {
        url: IMG,
        aspectRatio: '4-3',
        height: 90,
        width: 120,
        padResize: true,
        focus: 'auto',
        background: '000000',
        borderWidth: 2,
        borderColor: '#185A7D',
        greyScale: true,
      },
      `${IMG}?tr=f-webp,ar-4-3,h-90,w-120,cm-pad_resize,fo-auto,bg-000000,b-2_185A7D,e-grayscale`,
    ],
    ['an empty background leaves bg out', { url: IMG, background: '' }, `${IMG}?tr=f-webp`],
    [
      'a border width without colour leaves the border out',
      { url: IMG, borderWidth: 2 },
      `${IMG}?tr=f-webp,bg-FFFFFF`,
    ],
    [
      'a width of 0 leaves w out',
      { url: IMG, width: 0, height: 10 },
      `${IMG}?tr=f-webp,h-10,bg-FFFFFF`,
    ],
    [
      'existing transformations stay first',
      { url: `${IMG}?tr=w-10`, height: 5 },
      `${IMG}?tr=w-10,f-webp,h-5,bg-FFFFFF`,
    ],
  ])('%s', (_name, options, expected) => {
    expect(getImgKitUrl(options)).toBe(expected);
  });
});

describe('removeUrlParams', () => {
  it.each([
    ['https://a.example/x.jpg?w=1?h=2', 'https://a.example/x.jpg'],
    ['https://a.example/x.jpg', 'https://a.example/x.jpg'],
    ['', ''],
    [undefined, undefined],
  ])('%s -> %s', (url, expected) => {
    expect(removeUrlParams(url)).toBe(expected);
  });
});

describe('platform-specific request values', () => {
  const devices: Record<string, DevicePlatform> = {
    android: {
      os: 'android',
      isPad: false,
      androidApiLevel: 34,
      systemVersion: '14',
      screenShortestSide: 800,
    },
    iphone: {
      os: 'ios',
      isPad: false,
      androidApiLevel: undefined,
      systemVersion: '17.5',
      screenShortestSide: 390,
    },
    ipad: {
      os: 'ios',
      isPad: true,
      androidApiLevel: undefined,
      systemVersion: '17.5',
      screenShortestSide: 820,
    },
  };

  function onDevice(name: string) {
    let helpers: { getPartnerId(): string | null; getUserAgent(): string } | undefined;
    jest.isolateModules(() => {
      jest.doMock('../styles/devicePlatform', () => ({ devicePlatform: devices[name] }));
      jest.doMock('../native/device', () => ({ device: { appVersion: '4.2.0' } }));
      helpers = { ...require('./getPartnerId'), ...require('./getUserAgent') };
    });
    return helpers!;
  }

  it.each([
    ['android', 'didazevavazurivi', 'Vevired Android - 4.2.0'],
    ['iphone', 'zovadizurezirar', 'Vevired 4.2.0 rv:4.2.0'],
    ['ipad', 'vuvorazuvevov', 'Vevired 4.2.0 rv:4.2.0'],
  ])('on %s the partner id is %s and the user agent %s', (name, partnerId, userAgent) => {
    const { getPartnerId, getUserAgent } = onDevice(name);
    expect(getPartnerId()).toBe(partnerId);
    expect(getUserAgent()).toBe(userAgent);
  });
});
