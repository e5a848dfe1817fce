import { isValidURL, Path, urlFromString, UUID } from '.';

describe('Path', () => {
  it.each([
    ['reminders-list', 'reminders-list', {}],
    ['reminders-list', 'Reminders-List', {}],
    ['reminders-list', 'reminders-list/', {}],
    ['request/:id', 'request/42', { id: '42' }],
    ['request/:id', 'request/a%20b', { id: 'a b' }],
    ['profile-image-stack/gallery', 'profile-image-stack/gallery', {}],
    ['/events/:day/:slot', '/events/2026-01-05/morning', { day: '2026-01-05', slot: 'morning' }],
  ])('%s matches %s with %j', (pattern, path, params) => {
    expect(new Path(pattern).test(path)).toEqual(params);
  });

  it.each([
    ['reminders-list', 'reminders-list-old'],
    ['reminders-list', 'more/reminders-list'],
    ['request/:id', 'request'],
    ['request/:id', 'request/1/2'],
    ['request/:id', 'request/%E0%A4%A'],
    ['profile-image-stack/gallery', 'profile-image-stack'],
  ])('%s does not match %s', (pattern, path) => {
    expect(new Path(pattern).test(path)).toBeNull();
  });
});

describe('urlFromString', () => {
  it.each([
    ['FerrowPlus://reminders-list', 'FerrowPlus:', 'reminders-list', '', {}],
    ['FerrowPlus://AddRequest', 'FerrowPlus:', 'AddRequest', '', {}],
    ['FerrowPlus://profile-image-stack/gallery?x=1&y=two', 'FerrowPlus:', 'profile-image-stack', '/gallery', { x: '1', y: 'two' }],
    ['ferrowplus://permissions_dialog', 'ferrowplus:', 'permissions_dialog', '', {}],
    ['https://city.gov/pay/bill?id=7&id=8', 'https:', 'city.gov', '/pay/bill', { id: '8' }],
    ['https://city.gov/?q=a%20b%26c', 'https:', 'city.gov', '/', { q: 'a b&c' }],
  ])('%s', (text, protocol, hostname, pathname, queryParams) => {
    expect(urlFromString(text)).toEqual({ protocol, hostname, pathname, queryParams });
  });

  it.each(['reminders-list', 'about/this', '', 'https://', 'https:// city.gov', 'mailto:help@city.gov', '//city.gov/x'])(
    '%j is no address',
    (text) => {
      expect(urlFromString(text)).toBeNull();
      expect(isValidURL(text)).toBe(false);
    },
  );

  it('accepts what it parses', () => {
    expect(isValidURL('https://city.gov/x')).toBe(true);
    expect(isValidURL('FerrowPlus://about')).toBe(true);
  });
});

describe('UUID', () => {
  it('gives version 4 texts that do not repeat', () => {
    const ids = Array.from({ length: 500 }, () => UUID());
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});
