import AsyncStorage from '@react-native-async-storage/async-storage';

/** Keys of the device's key-value store; each holds a JSON text. */
export const PROFILE_STORAGE_KEY = 'PROFILE_STORAGE_KEY';
export const SETTINGS_STORAGE_KEY = 'SETTINGS_STORAGE_KEY';
export const REMINDERS_STORAGE_KEY = 'REMINDERS_STORAGE_KEY';
export const NOTIFICATIONS_STORAGE_KEY = 'NOTIFICATIONS_STORAGE_KEY';
export const CALENDAR_SETTINGS_KEY = 'CALENDAR_SETTINGS_KEY';
export const DEV_SETTINGS = 'DEV_SETTINGS';
export const PREFERRED_COLOR_THEME_STORAGE_KEY = 'preferred_color_theme_id';
export const REQUEST_STORAGE_KEY = 'REQUEST_STORAGE_KEY';
export const ONBOARDING_PREFERENCES_STORAGE_KEY = 'ONBOARDING_PREFERENCES_STORAGE_KEY';
/** The GraphQL cache's fields marked to persist. */
export const APOLLO_CACHE_STORAGE_KEY = 'apollo-cache-persist';

/** One pair of a batch read: the key and its stored text, or null when the key holds nothing. */
export type StoredPair = readonly [key: string, text: string | null];

export interface StorageAccessor<T> {
  /**
   * The decoded value, once the writes already started on the key are done; the default (or null)
   * when the key holds nothing or its text is not JSON; no value when the store itself fails.
   */
  getItem(): Promise<T | null | undefined>;
  /** Writes the value as JSON; an unset value (null, nothing, false, 0, "") removes the key instead. */
  setItem(value: T | null | undefined): Promise<void>;
  removeItem(): Promise<void>;
  /** Writes like `setItem`, then reads the key back before any other write to it may start. */
  setItemAndReadBack(value: T | null | undefined): Promise<T | null | undefined>;
  /**
   * Reads the key, hands the value to `change` and writes what it gives, as one task of the key's
   * queue: updates started one after another apply in that order and none overwrites another.
   * Gives the value written.
   */
  updateItem(change: (current: T | null | undefined) => T | null | undefined): Promise<T | null | undefined>;
  /**
   * Like `updateItem`, but when `change` gives back nothing or the value itself nothing is written,
   * and the key is read back inside the same task. Fails when the store cannot be read, so that a
   * change is never laid over a value that was not there.
   */
  changeItemAndReadBack(change: (stored: T | null) => T | null | undefined): Promise<T | null | undefined>;
  /** One batch read of any keys, in the order asked; no value when the store fails. */
  getMultiple(keys: readonly string[]): Promise<StoredPair[] | undefined>;
}

/**
 * What a record's readers rely on: a list (of records), a record, or a reader of the record's own
 * fields that gives undefined for a value it cannot read. A stored value of another shape would
 * crash them, or be read as something it is not.
 */
export type StoredShape = 'list' | 'record' | ((value: unknown) => unknown);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The value as its readers may take it, or undefined when its shape is wrong. Entries of a list
 * that are not records are dropped; what a right-shaped value holds is kept as it is.
 */
export function inShape(value: unknown, shape: StoredShape | undefined): unknown {
  if (typeof shape === 'function') return shape(value);
  if (shape === 'record') return isRecord(value) ? value : undefined;
  if (shape === 'list') return Array.isArray(value) ? value.filter(isRecord) : undefined;
  return value;
}

/** Decodes a stored text; a text that is not JSON, or not of the shape, counts as nothing stored. */
export function decodeStored<T>(text: string | null | undefined, fallback: T, shape?: StoredShape): T {
  if (text == null) return fallback;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return fallback;
  }
  const shaped = inShape(value, shape);
  return shaped === undefined ? fallback : (shaped as T);
}

// The tail of the queue of writes per key. A write and its read-back run as one task, so that a
// read-back never shows another operation's write, whatever order the callers start them in.
const queues = new Map<string, Promise<unknown>>();

function serialised<R>(key: string, task: () => Promise<R>): Promise<R> {
  const previous = queues.get(key) ?? Promise.resolve();
  const run = previous.then(task, task);
  const tail = run.catch(() => undefined);
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return run;
}

function isSet(value: unknown): boolean {
  return Boolean(value);
}

/**
 * The JSON accessor of one key. It holds nothing but the key, the default and the shape its caller
 * expects (a value of another shape reads as nothing stored): make one wherever needed.
 */
export function StorageController<T = unknown>(key: string, defaultValue?: T, shape?: StoredShape): StorageAccessor<T> {
  const fallback = (defaultValue === undefined ? null : defaultValue) as T | null;

  async function read(): Promise<T | null | undefined> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch {
      return undefined;
    }
    return decodeStored<T | null>(text, fallback, shape);
  }

  async function write(value: T | null | undefined): Promise<void> {
    if (isSet(value)) {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } else {
      await AsyncStorage.removeItem(key);
    }
  }

  return {
    // Reads wait for the writes already queued on the key, so they never show an older value.
    getItem: () => serialised(key, read),
    setItem: (value) => serialised(key, () => write(value)),
    removeItem: () => serialised(key, () => AsyncStorage.removeItem(key)),
    setItemAndReadBack: (value) =>
      serialised(key, async () => {
        await write(value);
        return read();
      }),
    updateItem: (change) =>
      serialised(key, async () => {
        const next = change(await read());
        await write(next);
        return next;
      }),
    changeItemAndReadBack: (change) =>
      serialised(key, async () => {
        const stored = await read();
        if (stored === undefined) throw new Error(`The store could not read ${key}.`);
        const next = change(stored);
        if (next === undefined || next === stored) return stored;
        await write(next);
        return read();
      }),
    async getMultiple(keys) {
      try {
        const pairs = await AsyncStorage.multiGet([...keys]);
        const byKey = new Map(pairs.map(([k, text]) => [k, text ?? null] as const));
        return keys.map((k) => [k, byKey.get(k) ?? null] as const);
      } catch {
        return undefined;
      }
    },
  };
}
