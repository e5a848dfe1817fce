import { useCallback, useRef, useState } from 'react';

export interface Batches<I> {
  /** Stores the input; a new input that is set starts a batch, an unset one only clears it. */
  start: (input: I | null | undefined) => void;
  /** True while any batch runs. */
  loading: boolean;
}

/**
 * Runs `run` once for every new input handed to `start`. Handing over the very input stored before
 * starts nothing. `run` keeps its own results and failures; it must be stable (a `useCallback`).
 */
export function useBatches<I>(run: (input: I) => Promise<unknown>): Batches<I> {
  const [running, setRunning] = useState(0);
  const stored = useRef<I | null | undefined>(undefined);

  const start = useCallback(
    (input: I | null | undefined) => {
      if (input === stored.current) return;
      stored.current = input;
      if (!input) return;
      setRunning((count) => count + 1);
      const done = () => setRunning((count) => count - 1);
      run(input).then(done, done);
    },
    [run],
  );

  return { start, loading: running > 0 };
}
