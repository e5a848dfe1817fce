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
