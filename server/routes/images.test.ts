/*
 * Checks that picture addresses answer real PNG files, from single paths up to every picture the
 * product and variation pages hand out. The helpers do the groundwork: one loads an address and
 * reads the picture's size from its bytes, the other walks a JSON answer and gathers its picture
 * addresses. The last test joins them, going from the catalogue's pages to their addresses and
 * then to the pictures.
 */
import { getImgKitUrl } from '../../src/core/http/getImgKitUrl';
import { generateCatalogue } from '../fixtures/catalogue';
import { startTestServer, type TestServer } from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

/**
 * The eight bytes that open every PNG file.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The picture at an address, with its width and height read from the PNG header. */
async function pictureAt(address: string) {
  const response = await fetch(address);
  const bytes = Buffer.from(await response.arrayBuffer());
  // Judged by the content, as a content type alone would not prove that a picture was sent.
  const isPng = bytes.subarray(0, 8).equals(PNG_SIGNATURE);
  // Width and height are big-endian numbers at bytes 16 and 20, after the 8-byte signature and the
  // 8 bytes of length and type that open the header chunk. For anything but a PNG the size stays
  // empty, as a short body would make the reads throw.
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    isPng,
    size: isPng ? [bytes.readUInt32BE(16), bytes.readUInt32BE(20)] : [],
    bytes,
  };
}

/** Every picture address of an answer: the values of its picture keys and gallery lists. */
function pictureAddresses(value: unknown, key = ''): string[] {
  // A text counts only under a picture key, so other addresses in an answer are ignored; empty
  // ones mean that there is no picture.
  if (typeof value === 'string') {
    return /^(image|imageUrl|logoUrl|baseImageUrl|gallery)$/.test(key) && value !== ''
      ? [value]
      : [];
  }
  // The items inherit the list's key, so the plain texts in a gallery are recognised.
  if (Array.isArray(value)) {
    return value.flatMap((item) => pictureAddresses(item, key));
  }
  // Each value is visited under its own field name, however deep it lies.
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([name, item]) => pictureAddresses(item, name));
  }
  return [];
}

describe('GET /img/...', () => {
  it.each([
    ['/img/logo.png', [240, 240]],
    ['/img/prodotti/p-1001-1.png', [240, 240]],
    ['/img/varianti/v-2001.png?tr=f-webp,h-160,w-160,bg-FFFFFF', [240, 240]],
    ['/img/offerte/o-1.png', [240, 240]],
    ['/img/pagamenti/carta-di-credito.png', [128, 64]],
    ['/img/etichette-energetiche/A.png', [96, 48]],
  ])('answers %s with a PNG, without the client credential', async (picturePath, size) => {
    // Loaded with plain fetch and no Authorization header, as a picture in a page would be.
    const picture = await pictureAt(`${stand.baseUrl}${picturePath}`);

    expect(picture).toMatchObject({ status: 200, type: 'image/png', isPng: true, size });
  });

  it('draws the same picture for the same address, and others for other addresses', async () => {
    // The second path differs from the first only in its query, which must not change the drawing.
    const [first, again, other, energyA, energyG] = await Promise.all(
      [
        '/img/offerte/o-1.png',
        '/img/offerte/o-1.png?tr=f-webp,h-288,w-288',
        '/img/offerte/o-3.png',
        '/img/etichette-energetiche/A.png',
        '/img/etichette-energetiche/G.png',
      ].map((path) => pictureAt(`${stand.baseUrl}${path}`)),
    );

    // Compared byte by byte, so the drawing must be repeatable and not merely look alike.
    expect(again.bytes.equals(first.bytes)).toBe(true);
    expect(other.bytes.equals(first.bytes)).toBe(false);
    expect(energyG.bytes.equals(energyA.bytes)).toBe(false);
  });

  it('serves every picture that the product and variation pages hand out, as the app asks', async () => {
    const { products, variations } = generateCatalogue();
    // One page for each product and each variation, so no catalogue entry escapes the check.
    const pages = [
      ...products.map(({ puid }) => `/v2/products/${puid}`),
      ...variations.map(({ fpn }) => `/v2/productvariations/${fpn}`),
    ];
    const answers = await Promise.all(
      pages.map(async (page) => (await stand.apiFetch(`${page}?page=1`)).json()),
    );
    // Pages may share pictures, so each address is kept once and loaded once.
    const addresses = [...new Set(answers.flatMap((answer) => pictureAddresses(answer)))];
    // the kinds of picture a page shows: gallery, variations, offers, payment logos, energy label
    for (const folder of [
      'prodotti',
      'varianti',
      'offerte',
      'pagamenti',
      'etichette-energetiche',
    ]) {
      // Without this a renamed picture key would leave a whole folder uncollected, and the final
      // check would still pass.
      expect(addresses).toContainEqual(expect.stringContaining(`${stand.baseUrl}/img/${folder}/`));
    }

    const pictures = await Promise.all(
      addresses.map(async (address) => {
        // Goes through the app's own address builder, so the pictures are asked for with the
        // resizing the app adds.
        const { status, type, isPng } = await pictureAt(
          getImgKitUrl({ url: address, width: 288, height: 288, padResize: true }),
        );
        return { address, status, type, isPng };
      }),
    );

    // Comparing the failures with an empty list makes a failed run show which addresses broke.
    expect(pictures.filter(({ status, isPng }) => status !== 200 || !isPng)).toEqual([]);
  });
});
