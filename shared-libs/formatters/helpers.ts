/** `T` with every undefined, at any depth, turned into null. */
export type UndefinedToNull<T> = T extends undefined
  ? null
  : T extends (infer E)[]
    ? UndefinedToNull<E>[]
    : T extends object
      ? { [K in keyof T]: UndefinedToNull<T[K]> }
      : T;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy in which every undefined, in lists and plain records at any depth, is null, as GraphQL variables expect. */
export function sanitizeUndefinedToNull<T>(value: T): UndefinedToNull<T> {
  if (value === undefined) return null as UndefinedToNull<T>;
  if (Array.isArray(value)) return value.map((element) => sanitizeUndefinedToNull(element)) as UndefinedToNull<T>;
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = sanitizeUndefinedToNull(member);
    return copy as UndefinedToNull<T>;
  }
  return value as UndefinedToNull<T>;
}

/** Freezes a value and everything reachable from it, so shared constants cannot be changed by accident. */
export function deepFreeze<T>(value: T): Readonly<T> {
  const seen = new WeakSet<object>();
  const freeze = (member: unknown) => {
    if (member === null || (typeof member !== 'object' && typeof member !== 'function')) return;
    if (seen.has(member)) return;
    seen.add(member);
    Object.freeze(member);
    for (const key of Reflect.ownKeys(member)) freeze((member as Record<PropertyKey, unknown>)[key]);
  };
  freeze(value);
  return value;
}

/** Maps each element to a list and joins the lists, in order. */
export function flatMap<T, U>(list: readonly T[] | null | undefined, map: (element: T, index: number) => U[]): U[] {
  return (list ?? []).flatMap((element, index) => map(element, index));
}
