import { readFileSync } from 'node:fs';
import path from 'node:path';
import { startTestServer, type TestServer } from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

const PLACEHOLDER = readFileSync(
  path.resolve(__dirname, '../../src/res/img/productvariation_noimage_placeholder.png'),
);

describe('GET /img/...', () => {
  it.each([
    '/img/logo.png',
    '/img/prodotti/p-1001-1.png',
    '/img/varianti/v-2001.png?tr=f-webp,h-160,w-160,bg-FFFFFF',
    '/img/etichette-energetiche/A.png',
  ])('answers %s with the PNG, without the client credential', async (picturePath) => {
    const response = await fetch(`${stand.baseUrl}${picturePath}`);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer()).equals(PLACEHOLDER)).toBe(true);
  });
});
