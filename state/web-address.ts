// Web addresses as the app's texts show them, in two forms: a page's address as a person would
// type it ("houndry.app/privacy"), and a site's short name ("muttville.org").

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * "page": without the scheme and the "://" after it, "https://example.org/x" reads "example.org/x".
 * "site": also without a leading "www." and a trailing "/", "https://www.muttville.org/" reads
 * "muttville.org".
 */
export function displayAddress(url: string, form: 'page' | 'site' = 'page'): string {
  const page = url.replace(SCHEME, '');
  return form === 'site' ? page.replace(/^www\./i, '').replace(/\/$/, '') : page;
}
