import type { CatalogueType } from './catalogue';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The catalogue's type of `code`, looked up in the groups as the service sent them; whatever entry
 * cannot be read is passed over.
 */
export function typeByCode(groups: unknown, code: string): CatalogueType | undefined {
  if (!Array.isArray(groups)) return undefined;
  for (const group of groups) {
    const types: unknown = isRecord(group) ? group.data : undefined;
    if (!Array.isArray(types)) continue;
    const found: unknown = types.find((type: unknown) => isRecord(type) && type.code === code);
    if (found) return found as CatalogueType;
  }
  return undefined;
}
