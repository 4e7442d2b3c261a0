import { InvalidPathIdError, pathWithId } from './pathWithId';

describe('pathWithId', () => {
  it.each([
    ['p-1', '/v2/products/p-1'],
    ['a/b', '/v2/products/a%2Fb'],
    ['...', '/v2/products/...'],
    ['%2e%2e', '/v2/products/%252e%252e'],
    ['caffè 1', '/v2/products/caff%C3%A8%201'],
  ])('puts %j in the path as one encoded segment', (id, path) => {
    expect(pathWithId('/v2/products', id)).toBe(path);
  });

  it.each([['.'], ['..'], [''], [undefined]])('refuses %j as a not-found answer', (id) => {
    expect(() => pathWithId('/v2/products', id)).toThrow(InvalidPathIdError);
    try {
      pathWithId('/v2/products', id);
    } catch (error) {
      expect((error as InvalidPathIdError).response.status).toBe(404);
    }
  });
});
