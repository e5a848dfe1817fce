import { createContext, useContext } from 'react';

/**
 * Draft writes that a section holds back for a moment (the details text is stored a little after
 * editing ends). The form owns one registry: the send runs every held write before it reads the
 * draft, and a form that goes away drops them, so none lands in the next form's draft.
 */
export interface PendingWrites {
  /** Runs `write` after `delayMs`, replacing a write held under the same key. */
  schedule: (key: string, write: () => void, delayMs: number) => void;
  /** Runs every held write now. */
  flush: () => void;
  /** Forgets every held write. */
  drop: () => void;
}

export function createPendingWrites(): PendingWrites {
  const held = new Map<string, { timer: ReturnType<typeof setTimeout>; write: () => void }>();
  const take = (key: string) => {
    const entry = held.get(key);
    if (entry) clearTimeout(entry.timer);
    held.delete(key);
    return entry;
  };
  return {
    schedule(key, write, delayMs) {
      take(key);
      const timer = setTimeout(() => {
        held.delete(key);
        write();
      }, delayMs);
      held.set(key, { timer, write });
    },
    flush() {
      for (const key of [...held.keys()]) take(key)?.write();
    },
    drop() {
      for (const key of [...held.keys()]) take(key);
    },
  };
}

// Outside a form a held write simply waits for its timer.
export const PendingWritesContext = createContext<PendingWrites>(createPendingWrites());

export function usePendingWrites(): PendingWrites {
  return useContext(PendingWritesContext);
}
