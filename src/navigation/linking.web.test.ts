import { linking } from './linking.web';

function paramsOpenedBy(path: string) {
  const state = linking!.getStateFromPath!(path, linking!.config);
  const route = state?.routes.at(-1);
  return { name: route?.name, params: route?.params };
}

const query = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('web addresses', () => {
  it.each([
    ['an exception', `/error-dialog?exception=${query({ title: 'Sign in', message: '<a href="https://x.example">here</a>' })}`],
    ['a base error', `/error-dialog?error=${query({ text: '<b>Pay now</b>' })}`],
  ])('open the error dialog without %s taken from the address', (_case, path) => {
    expect(paramsOpenedBy(path)).toEqual({ name: 'error-dialog', params: undefined });
  });

  it('still pass plain parameters, read as JSON where they are JSON', () => {
    expect(paramsOpenedBy(`/affirm-reject-dialog?title=Reminders&dismissOnReject=false`)).toEqual({
      name: 'affirm-reject-dialog',
      params: { title: 'Reminders', dismissOnReject: false },
    });
  });
});

describe('the address of a shown route', () => {
  const pathOf = (state: object) => linking!.getPathFromState!(state as never, linking!.config);
  const tabRoute = (name: string, params: object) => ({
    routes: [
      {
        name: 'drawer',
        state: {
          routes: [{ name: 'hometabs', state: { routes: [{ name: 'requests-stack', state: { routes: [{ name: 'request' }, { name, params }], index: 1 } }] } }],
        },
      },
    ],
  });
  const rootRoute = (name: string, params: object) => ({ routes: [{ name: 'drawer' }, { name, params }], index: 1 });
  const catalogueType = { id: '7', requestTypeID: 7, code: 'POTHOLE', name: 'Pothole', group: 'Streets' };

  it.each([
    ['the request form keeps only its type code', rootRoute('AddRequest', { request: catalogueType, options: [{ requestTypePromptID: 1 }] }), '/AddRequest?code=POTHOLE'],
    ['the web form keeps only its type code', tabRoute('webrequest', { request: { ...catalogueType, code: 'WV_GRAFFITI' } }), '/drawer/hometabs/requests-stack/webrequest?code=WV_GRAFFITI'],
    ['the summary drops its ticket list and keeps its texts', tabRoute('requestsummary', { ids: [{ id: '1', transactionKey: 'k' }], route: 'Drawer' }), '/drawer/hometabs/requests-stack/requestsummary?route=Drawer'],
    ['a dialog drops its callbacks', rootRoute('affirm-reject-dialog', { title: 'Sure?', onAffirm: () => undefined }), '/affirm-reject-dialog?title=Sure%3F'],
  ])('%s', (_case, state, path) => {
    expect(pathOf(state)).toBe(path);
    expect(pathOf(state)).not.toContain('object');
  });

  it.each<[string, string, object | undefined]>([
    ['a code', '/AddRequest?code=POTHOLE', { code: 'POTHOLE' }],
    ['a code that reads as a number, kept as text', '/AddRequest?code=311', { code: '311' }],
    ['the record of an older address', `/AddRequest?request=${query({ code: 'SORVOINQ', name: 'x' })}&options=${query([1])}`, { code: 'SORVOINQ' }],
    ['a record without a code', `/AddRequest?request=${query({ name: 'x' })}`, undefined],
    ['the text an old address wrote for a record', '/AddRequest?request=%5Bobject%20Object%5D', undefined],
    ['a code that is no text', '/AddRequest?request=%7B%22code%22%3A5%7D', undefined],
  ])('reads the form route from %s, keeping the type code alone', (_case, path, params) => {
    expect(paramsOpenedBy(path)).toEqual({ name: 'AddRequest', params });
  });

  it('reads the web form of a tab from its own address', () => {
    const state = linking!.getStateFromPath!('/drawer/hometabs/requests-stack/webrequest?code=WV_GRAFFITI', linking!.config);
    const stack = state?.routes[0]?.state?.routes[0]?.state?.routes[0]?.state?.routes;
    // Over the catalogue, so that its Back leads there.
    expect(stack?.map(({ name }) => name)).toEqual(['request', 'webrequest']);
    expect(stack?.at(-1)?.params).toEqual({ code: 'WV_GRAFFITI' });
  });
});
