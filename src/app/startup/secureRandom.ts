import { getRandomValues } from 'expo-crypto';

type RandomSource = Pick<Crypto, 'getRandomValues'>;

/**
 * Hermes has no `crypto`, and request ids are UUIDs that must not be guessable: give the process the
 * platform's secure generator. A source that is already there (a browser's) is left alone.
 */
export function installSecureRandom(scope: { crypto?: RandomSource } = globalThis): void {
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  const getRandom = getRandomValues as RandomSource['getRandomValues'];
  scope.crypto = { ...(scope.crypto ?? {}), getRandomValues: getRandom };
}
