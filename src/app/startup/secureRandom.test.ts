import { installSecureRandom } from './secureRandom';

describe('installSecureRandom', () => {
  it('gives a process without crypto a working random source', () => {
    const scope: { crypto?: Pick<Crypto, 'getRandomValues'> } = {};
    installSecureRandom(scope);
    const bytes = scope.crypto!.getRandomValues(new Uint8Array(16));
    expect(bytes).toHaveLength(16);
  });

  it('leaves a source that is already there alone', () => {
    const own = { getRandomValues: jest.fn() };
    const scope = { crypto: own };
    installSecureRandom(scope);
    expect(scope.crypto.getRandomValues).toBe(own.getRandomValues);
  });
});
