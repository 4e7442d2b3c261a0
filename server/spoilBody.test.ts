import { spoilBody } from './spoilBody';

const sound = {
  status: 'ok',
  data: [{ id: 'a', name: 'Aurora', price: 12, available: true, note: null }],
  meta: { total: 2 },
};

describe('spoilBody', () => {
  it.each([
    [
      'nullLeaves',
      {
        status: null,
        data: [{ id: null, name: null, price: null, available: null, note: null }],
        meta: { total: null },
      },
    ],
    [
      'wrongTypes',
      {
        status: 1,
        data: [{ id: 2, name: 3, price: '12,5', available: 'sì', note: 6 }],
        meta: { total: '2,5' },
      },
    ],
    [
      'mixed',
      {
        status: null,
        data: [{ id: 2, name: null, price: '12,5', available: null, note: 6 }],
        meta: { total: null },
      },
    ],
    [
      'swapEnvelope',
      {
        status: 'ok',
        data: { '0': { id: 'a', name: 'Aurora', price: 12, available: true, note: null } },
        meta: [2],
      },
    ],
  ] as const)('%s', (spoiling, spoiled) => {
    expect(spoilBody(sound, spoiling)).toEqual(spoiled);
  });

  it('leaves the sound answer as it was', () => {
    const copy = JSON.parse(JSON.stringify(sound)) as unknown;
    spoilBody(sound, 'wrongTypes');
    expect(sound).toEqual(copy);
  });
});
