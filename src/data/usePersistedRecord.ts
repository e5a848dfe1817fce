import { useEffect, useRef, useState } from 'react';

import { decodeStored, StorageController, type StoredPair, type StoredShape } from '@/core/storage';

export interface PersistedRecordOptions<T, Empty> {
  key: string;
  /** What a list or record must be; a stored value of another shape counts as nothing stored. */
  shape?: StoredShape;
  /** The member before the start-up load. */
  initial: T | Empty;
  /** The member when a read-back finds nothing. */
  empty: Empty;
  /** The member when the start-up load finds nothing; `empty` unless given. */
  emptyAtStart?: Empty;
  /** Stored (and then read back) when the start-up load finds nothing, instead of `emptyAtStart`. */
  storeWhenMissing?: T;
}

/** The parts of a record the provider wires up; its identity never changes. */
export interface PersistedRecordHandle<T> {
  key: string;
  /** Writes the value whole, then reads it back; the member takes what was read. */
  store(value: T | null | undefined): Promise<T | null>;
  /**
   * Reads the stored value, hands it to `change` and writes what it gives back (nothing, or the
   * value itself, writes nothing), then reads back, with no other operation on the key between.
   */
  update(change: (stored: T | null) => T | null | undefined): Promise<T | null>;
  /** `store` for callers that wait for nothing: a failed write keeps the member as it was. */
  write(value: T | null | undefined): void;
  /** Puts a value read elsewhere into the member, over whatever the start-up load may bring. */
  set(value: T): void;
  /** Takes the record's text from the start-up batch, unless an operation has set the member since. */
  loadStored(text: string | null): void;
}

/**
 * One record of the device store held in memory: its member and the handle that writes, reads back
 * and loads it. Only the latest operation sets the member, and the start-up load never puts an older
 * value over one an operation has set.
 */
export function usePersistedRecord<T, Empty = T>(
  options: PersistedRecordOptions<T, Empty>,
): [T | Empty, PersistedRecordHandle<T>] {
  const [value, setValue] = useState<T | Empty>(options.initial);
  const settled = useRef(false);
  const generation = useRef(0);
  const [handle] = useState<PersistedRecordHandle<T>>(() => {
    const { key, shape, empty, storeWhenMissing } = options;
    const emptyAtStart = 'emptyAtStart' in options ? (options.emptyAtStart as Empty) : empty;
    const store = async (stored: T | null | undefined) => {
      settled.current = true;
      const mine = ++generation.current;
      const readBack = await StorageController<T>(key, undefined, shape).setItemAndReadBack(stored);
      if (mine === generation.current) setValue(readBack ?? empty);
      return readBack ?? null;
    };
    return {
      key,
      store,
      async update(change) {
        settled.current = true;
        const mine = ++generation.current;
        const readBack = await StorageController<T>(key, undefined, shape).changeItemAndReadBack(change);
        if (mine === generation.current && readBack != null) setValue(readBack);
        return readBack ?? null;
      },
      write(next) {
        store(next).catch(() => undefined);
      },
      set(next) {
        settled.current = true;
        setValue(next);
      },
      loadStored(text) {
        if (settled.current) return;
        const decoded = decodeStored<T | null>(text, null, shape);
        if (decoded !== null) setValue(decoded);
        else if (storeWhenMissing !== undefined) store(storeWhenMissing).catch(() => undefined);
        else setValue(emptyAtStart);
      },
    };
  });
  return [value, handle];
}

/**
 * Reads the records in one batch when the provider mounts, in the order given, and hands each its
 * text. A failed batch loads nothing: every member keeps its value from before.
 */
/** Reads the records in one batch at start; gives true once what was read has been applied. */
export function useStartupLoad(records: readonly Pick<PersistedRecordHandle<unknown>, 'key' | 'loadStored'>[]): boolean {
  const [handles] = useState(records);
  const [read, setRead] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (started.current || handles.length === 0) return;
    started.current = true;
    void StorageController(handles[0].key)
      .getMultiple(handles.map((record) => record.key))
      .then((pairs?: StoredPair[]) => {
        pairs?.forEach(([, text], index) => handles[index].loadStored(text));
      })
      .finally(() => setRead(true));
  }, [handles]);
  return read;
}
