import { catchReports } from '@/tests/support/reported-errors';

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
    ['?size=%F0%9F%90%95&toString', '?size=%F0%9F%90%95'],
  ])('%j becomes %j', (search, expected) => {
    expect(withoutShadowingKeys(search)).toBe(expected);
  });

  it('keeps a key with a broken escape as it is, and reports it', () => {
    const reported = catchReports();
    expect(withoutShadowingKeys('?%E0%A4%A=1&size=Toy')).toBe('?%E0%A4%A=1&size=Toy');
    expect(reported).toHaveBeenCalledWith(expect.any(URIError), 'Reading a key of the address');
    reported.mockRestore();
  });
});
