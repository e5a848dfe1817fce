/** The fixture of `table` under `key` itself, never a name it inherits ("constructor", "__proto__"). */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
