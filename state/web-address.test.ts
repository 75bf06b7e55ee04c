import { displayAddress } from './web-address';

describe('displayAddress', () => {
  it.each<[string, string, string]>([
    ['https://houndry.app/privacy', 'houndry.app/privacy', 'houndry.app/privacy'],
    ['http://example.org', 'example.org', 'example.org'],
    ['example.org/page', 'example.org/page', 'example.org/page'],
    ['https://www.muttville.org/', 'www.muttville.org/', 'muttville.org'],
    ['HTTPS://WWW.Example.org/a/', 'WWW.Example.org/a/', 'Example.org/a'],
  ])('%s reads %s as a page, %s as a site', (url, page, site) => {
    expect(displayAddress(url)).toBe(page);
    expect(displayAddress(url, 'site')).toBe(site);
  });
});
