/**
 * Small checks for reading what a service sends. Answers are read once, where they arrive: an entry
 * that cannot be read is left out, a whole answer of the wrong shape is a failed call, and whatever
 * reaches a screen has the types the screen draws with.
 */

export type UnknownRecord = Record<string, unknown>;

/** Reads one entry; `undefined` leaves it out. */
export type Reader<T> = (value: unknown) => T | undefined;

/** An answer that is not of the shape its call promises; the caller fails the call with it. */
export class UnreadableAnswer extends Error {
  /** What is wrong with it, without the call's name. */
  readonly reason: string;

  constructor(call: string, reason: string) {
    super(`The ${call} answer could not be read: ${reason}`);
    this.name = 'UnreadableAnswer';
    this.reason = reason;
  }
}

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOr<F>(value: unknown, fallback: F): string | F {
  return typeof value === 'string' ? value : fallback;
}

export function numberOr<F>(value: unknown, fallback: F): number | F {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function flagOr<F>(value: unknown, fallback: F): boolean | F {
  return typeof value === 'boolean' ? value : fallback;
}

/** An id the screens can key on: a finite number or a text that is not blank. */
export function keyOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The readable entries of a list, in order; `undefined` when the value is no list at all. */
export function listOf<T>(value: unknown, read: Reader<T>): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: T[] = [];
  for (const entry of value) {
    const kept = read(entry);
    if (kept !== undefined) entries.push(kept);
  }
  return entries;
}

/** The record with each named field a text, or null where it holds anything else; other fields kept. */
export function withTexts<T extends UnknownRecord>(record: T, fields: readonly string[]): T {
  const copy: UnknownRecord = { ...record };
  for (const field of fields) copy[field] = textOr(record[field], null);
  return copy as T;
}
