import { withoutShadowingKeys } from './safe-location.web';

describe('withoutShadowingKeys', () => {
  it.each([
    ['', ''],
    ['?', '?'],
    ['?size=Toy', '?size=Toy'],
    ['?toString=x', ''],
    ['?size=Toy&valueOf=1&role=Both', '?size=Toy&role=Both'],
    ['?to%53tring=x&breedId=3', '?breedId=3'],
    ['?constructor&__proto__=a&hasOwnProperty=b&breedId=7', '?breedId=7'],
    ['?breedId=toString', '?breedId=toString'],
    ['?%E0%A4%A=1&size=Toy', '?%E0%A4%A=1&size=Toy'],
    ['?size=%F0%9F%90%95&toString', '?size=%F0%9F%90%95'],
  ])('%j becomes %j', (search, expected) => {
    expect(withoutShadowingKeys(search)).toBe(expected);
  });
});
