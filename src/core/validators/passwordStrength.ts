import type { ZxcvbnFactory } from '@zxcvbn-ts/core';

let estimator: Promise<ZxcvbnFactory> | undefined;

// The estimator and its word lists are large: in the browser they are a chunk of their own, fetched
// the first time a password is checked, and kept for the checks that follow.
function loadEstimator(): Promise<ZxcvbnFactory> {
  estimator ??= Promise.all([import('@zxcvbn-ts/core'), import('@zxcvbn-ts/language-common')]).then(
    ([core, common]) => new core.ZxcvbnFactory({ dictionary: { ...common.dictionary }, graphs: common.adjacencyGraphs }),
    (error: unknown) => {
      // A chunk that did not arrive is asked for again at the next check.
      estimator = undefined;
      throw error;
    },
  );
  return estimator;
}

/** The estimator's score of a password, from 0 (guessed at once) to 4 (very hard to guess). */
export async function estimatePasswordScore(password: string): Promise<number> {
  return (await loadEstimator()).check(password).score;
}
