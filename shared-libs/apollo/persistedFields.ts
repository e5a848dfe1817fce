import {
  fieldNameFromStoreName,
  type InMemoryCache,
  type NormalizedCacheObject,
  type StoreObject,
  type TypePolicies,
} from '@apollo/client/cache';
import { Kind, visit, type DocumentNode, type FieldNode } from 'graphql';

// Only the client-only fields that are marked here survive a restart; everything the service sends is
// fetched again. Marks are root (Query) fields, by name, whatever their arguments.
const persisted = new Set<string>();
const liveCaches = new Set<InMemoryCache>();

/**
 * The cache would file `code @persist` under another slot than `code`, so a document that reads the
 * field without the mark would miss it. A marked field is filed under its bare name, whatever
 * directives a document puts on it.
 */
export function persistedTypePolicies(fieldNames: Iterable<string> = persisted): TypePolicies {
  const fields = Object.fromEntries([...fieldNames].map((name) => [name, { keyArgs: false as const }]));
  return { Query: { fields } };
}

/** Keeps these root fields of the cache across launches. */
export function persistFields(fieldNames: readonly string[]): void {
  const added = fieldNames.filter((name) => !persisted.has(name));
  added.forEach((name) => persisted.add(name));
  if (added.length > 0) liveCaches.forEach((cache) => cache.policies.addTypePolicies(persistedTypePolicies(added)));
}

/** Lets marks made after the cache was built reach it; the answer detaches it again. */
export function attachCache(cache: InMemoryCache): () => void {
  liveCaches.add(cache);
  return () => liveCaches.delete(cache);
}

let scannedDocuments = new WeakSet<DocumentNode>();

/** Keeps the root fields that `document` marks with the `@persist` directive. */
export function persistDocument(document: DocumentNode): void {
  if (scannedDocuments.has(document)) return;
  scannedDocuments.add(document);
  persistFields(persistedFieldsOf(document));
}

/** The root fields of `document` that carry `@persist`. */
export function persistedFieldsOf(document: DocumentNode): string[] {
  const names: string[] = [];
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    for (const selection of definition.selectionSet.selections) {
      if (selection.kind === Kind.FIELD && hasPersist(selection)) names.push(selection.name.value);
    }
  }
  return names;
}

function hasPersist(field: FieldNode): boolean {
  return (field.directives ?? []).some((directive) => directive.name.value === 'persist');
}

export function isPersistedField(fieldName: string): boolean {
  return persisted.has(fieldName);
}

/**
 * The root fields of a snapshot read back from storage. Only marked fields are ever stored, so these
 * were marked in an earlier launch, even if no document of this launch has named them yet.
 */
export function rootFieldsOf(snapshot: NormalizedCacheObject): string[] {
  return Object.keys(snapshot.ROOT_QUERY ?? {})
    .filter((storeFieldName) => storeFieldName !== '__typename')
    .map((storeFieldName) => fieldNameFromStoreName(storeFieldName));
}

/** Forgets every mark; for tests that build clients with different marks. */
export function clearPersistedFields(): void {
  persisted.clear();
  scannedDocuments = new WeakSet<DocumentNode>();
}

type Ref = { __ref: string };

function isRef(value: unknown): value is Ref {
  return typeof value === 'object' && value !== null && typeof (value as Ref).__ref === 'string';
}

function collectRefs(value: unknown, found: string[]): void {
  if (isRef(value)) {
    found.push(value.__ref);
  } else if (Array.isArray(value)) {
    value.forEach((item) => collectRefs(item, found));
  } else if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach((item) => collectRefs(item, found));
  }
}

/**
 * The part of a cache snapshot worth keeping: the marked root fields and the normalised objects they
 * reach, nothing else.
 */
export function keepPersistedFields(snapshot: NormalizedCacheObject): NormalizedCacheObject {
  const root = snapshot.ROOT_QUERY;
  if (!root) return {};
  const keptRoot: StoreObject = { __typename: root.__typename ?? 'Query' };
  for (const [storeFieldName, value] of Object.entries(root)) {
    if (storeFieldName !== '__typename' && isPersistedField(fieldNameFromStoreName(storeFieldName))) {
      keptRoot[storeFieldName] = value;
    }
  }
  const kept: NormalizedCacheObject = { ROOT_QUERY: keptRoot };
  const pending: string[] = [];
  collectRefs(keptRoot, pending);
  while (pending.length > 0) {
    const id = pending.pop() as string;
    const entity = snapshot[id];
    if (kept[id] || !entity) continue;
    kept[id] = entity;
    collectRefs(entity, pending);
  }
  return kept;
}

/** A stored snapshot that can be handed to the cache: an object whose every member is an object. */
export function isCacheSnapshot(value: unknown): value is NormalizedCacheObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (entity) => typeof entity === 'object' && entity !== null && !Array.isArray(entity),
  );
}

/** The document as the service must see it: `@persist` is ours alone. */
export function withoutPersistDirective(document: DocumentNode): DocumentNode {
  return visit(document, {
    Directive(node) {
      return node.name.value === 'persist' ? null : undefined;
    },
  });
}
