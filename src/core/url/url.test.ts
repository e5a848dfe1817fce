import { getDomain, getHostName, Url, Urls, wellFormed } from '.';

describe('getHostName and getDomain', () => {
  it.each([
    ['https://www.example.com/path', 'example.com', 'example.com'],
    ['http://WWW2.Example.org:8080/x', 'Example.org', 'Example.org'],
    ['https://www.shop.example.CO.UK/a', 'shop.example.CO.UK', 'example.CO.UK'],
    ['https://example.co.uk', 'example.co.uk', 'example.co.uk'],
    ['https://api.city.halvern.gov', 'api.city.halvern.gov', 'halvern.gov'],
    ['ftp://localhost/file', 'localhost', 'localhost'],
    ['https://www.wwwsite.com', 'wwwsite.com', 'wwwsite.com'],
  ])('%s has the host %s and the domain %s', (url, host, domain) => {
    expect(getHostName(url)).toBe(host);
    expect(getDomain(url)).toBe(domain);
  });

  it.each(['example.com/path', 'https:/example.com', '', 'https://a/'])('%j gives no host and no domain', (url) => {
    expect(getHostName(url)).toBeNull();
    expect(getDomain(url)).toBeNull();
  });
});

describe('Url.reverse', () => {
  it.each([
    ['/item/detail/:id', { id: 'big sofa' }, '/item/detail/big%20sofa'],
    ['/a/:ID/b/:id', { id: 7 }, '/a/7/b/7'],
    ['/p/:id/', { id: '../admin?x=1#y' }, '/p/..%2Fadmin%3Fx%3D1%23y/'],
    ['/p/:id/', { id: '$&' }, '/p/%24%26/'],
    ['/:user/:tab', { user: 'ana', tab: 'saved' }, '/ana/saved'],
    ['/p/:id/', {}, '/p/:id/'],
    ['/p/:id/', { id: '..' }, '/p/%2E%2E/'],
    ['/p/:id/', { id: '.' }, '/p/%2E/'],
    ['/p/:id/', { id: '...' }, '/p/.../'],
    ['/p/:id/', { id: '..a' }, '/p/..a/'],
    ['/:idx/:id', { id: 1, idx: 2 }, '/2/1'],
  ])('%s with %j gives %s', (pattern, values, expected) => {
    expect(Url.reverse(pattern, values)).toBe(expected);
  });

  it('inserts the encoded value literally, replacement patterns and all', () => {
    // No encoded value holds "$", so the encoder is made to hand one back.
    const encode = jest.spyOn(globalThis, 'encodeURIComponent').mockReturnValue("$&$'$`$$");
    try {
      expect(Url.reverse('/p/:id/', { id: 'x' })).toBe("/p/$&$'$`$$/");
    } finally {
      encode.mockRestore();
    }
  });
});

describe('wellFormed', () => {
  it.each([
    ['a\uD83D', 'a\uFFFD'],
    ['\uDE00\uD83D\uDE00', '\uFFFD\uD83D\uDE00'],
    ['plain', 'plain'],
  ])('turns only the cut halves of %j into the replacement character', (text, expected) => {
    expect(wellFormed(text)).toBe(expected);
  });
});

describe('Url.create', () => {
  it.each([
    ['the second record wins on a shared name', [{ q: 'trash', page: 1 }, { page: 2 }], '/search?q=trash&page=2'],
    ['empty, zero, false and absent values are dropped', [{ a: '', b: 0, c: false, d: null, e: undefined, f: 'x' }, {}], '/search?f=x'],
    ['nothing left gives the base unchanged', [{ a: '' }, { b: 0 }], '/search'],
    ['names in the exclusion list are dropped', [{ q: 'a', token: 't' }, {}, ['token']], '/search?q=a'],
    ['names and values are both encoded', [{ 'sort by': 'a&b=c' }, { 'x=1&y': 'é' }], '/search?sort%20by=a%26b%3Dc&x%3D1%26y=%C3%A9'],
  ] as const)('%s', (_case, [params, overrides, excluded], expected) => {
    expect(Url.create('/search', params, overrides, excluded)).toBe(expected);
  });
});

describe('Urls', () => {
  it.each([
    [Urls.profile('a b'), '/p/a%20b/'],
    [Urls.discussion(42), '/discussions/42/'],
    [Urls.item('x/y'), '/item/detail/x%2Fy'],
    [Urls.contactUs(), '/support/contact-us/'],
    [Urls.contactUs('billing'), '/support/contact-us/billing'],
    [Urls.contactUs('../login'), '/support/contact-us/..%2Flogin'],
    [Urls.contactUs('..'), '/support/contact-us/%2E%2E'],
    [Urls.contactUs('.'), '/support/contact-us/%2E'],
    [Urls.profile('..'), '/p/%2E%2E/'],
  ])('builds %s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
