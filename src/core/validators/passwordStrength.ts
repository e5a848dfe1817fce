import type { ZxcvbnFactory } from '@zxcvbn-ts/core';

let estimator: ZxcvbnFactory | undefined;

// The estimator and its word lists are large. They are evaluated the first time a password is checked,
// never at start-up, and kept for the checks that follow. A plain require inside the function is what keeps
// them out of start-up on every platform and under Jest, where a dynamic import is not available.
function loadEstimator(): ZxcvbnFactory {
  if (!estimator) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const core: typeof import('@zxcvbn-ts/core') = require('@zxcvbn-ts/core');
    const common: typeof import('@zxcvbn-ts/language-common') = require('@zxcvbn-ts/language-common');
    /* eslint-enable @typescript-eslint/no-require-imports */
    estimator = new core.ZxcvbnFactory({ dictionary: { ...common.dictionary }, graphs: common.adjacencyGraphs });
  }
  return estimator;
}

/** The estimator's score of a password, from 0 (guessed at once) to 4 (very hard to guess). */
export async function estimatePasswordScore(password: string): Promise<number> {
  return loadEstimator().check(password).score;
}
