import { useQuery, type ApolloClient } from '@apollo/client';

import { GET_REQUEST_TYPES, readRequestTypes, REQUEST_FAVORITES, REQUEST_TYPE_FRAG, REQUEST_TYPES_FRAG } from '@/api';
import { StorageController } from '@/core/storage';

import {
  catalogueTypes,
  changedFavTypes,
  favTypesAfterLoad,
  firstFavoriteIds,
  foldedIds,
  SAVED_COLLAPSES,
  SAVED_FAVS,
  starredIds,
  storedIds,
  type CatalogueGroup,
  type CatalogueType,
  type FavType,
  type StoredId,
} from './catalogue';

type Client = ApolloClient<object>;

const typeEntry = (requestTypeID: StoredId) => `RequestType:${requestTypeID}`;
const groupEntry = (id: StoredId) => `RequestTypes:${id}`;

function writeFavorite(client: Client, requestTypeID: StoredId, isFavorite: boolean) {
  client.writeFragment({
    id: typeEntry(requestTypeID),
    fragment: REQUEST_TYPE_FRAG,
    data: { __typename: 'RequestType', isFavorite },
  });
}

function writeCollapsed(client: Client, id: StoredId, isCollapsed: boolean) {
  client.writeFragment({
    id: groupEntry(id),
    fragment: REQUEST_TYPES_FRAG,
    data: { __typename: 'RequestTypes', isCollapsed },
  });
}

/** The stored ids of the starred types, or nothing. */
export async function getSavedFavs(): Promise<StoredId[] | undefined> {
  return storedIds(await StorageController(SAVED_FAVS).getItem());
}

/** The stored ids of the folded groups, or nothing. */
export async function getSavedCollapsed(): Promise<StoredId[] | undefined> {
  return storedIds(await StorageController(SAVED_COLLAPSES).getItem());
}

/** The variables the catalogue was asked with, which name its answer in the cache. */
export interface CatalogueVariables {
  template: string;
  language: string;
}

/** The cached answer, read as the screen reads it: entries it cannot read are left out. */
function cachedCatalogue(client: Client, catalogue: CatalogueVariables): CatalogueGroup[] | undefined {
  try {
    return readRequestTypes(client.readQuery({ query: GET_REQUEST_TYPES, variables: catalogue }));
  } catch {
    return undefined;
  }
}

/**
 * After a load, the device's stored favourites decide every star of the catalogue and the bar's
 * cards, over whatever flags the answer carried. A device that has stored none yet starts from the
 * bar and the types the service sends starred, and stores them.
 */
export async function hydrateFavs(client: Client, catalogue: CatalogueVariables): Promise<void> {
  const types = catalogueTypes(cachedCatalogue(client, catalogue));
  let ids = await getSavedFavs();
  if (!ids) {
    // Without a catalogue there is nothing to start from yet; the next load tries again.
    if (types.length === 0) return;
    const first = firstFavoriteIds(readFavTypes(client), types);
    // A star tapped meanwhile has stored a list of its own, which stands.
    ids = await StorageController<StoredId[]>(SAVED_FAVS)
      .updateItem((list) => storedIds(list) ?? first)
      .then((list) => storedIds(list) ?? first, () => first);
  }
  const starred = new Set(ids);
  types.forEach((type) => writeFavorite(client, type.requestTypeID, starred.has(type.requestTypeID)));
  // A stored type this catalogue does not list keeps its star for when it comes back.
  ids.forEach((id) => writeFavorite(client, id, true));
  client.writeQuery({ query: REQUEST_FAVORITES, data: { favTypes: favTypesAfterLoad(readFavTypes(client), types, ids) } });
}

/** Folds every stored group again, over whatever the latest answer said. */
export async function hydrateCollapsed(client: Client): Promise<void> {
  (await getSavedCollapsed())?.forEach((id) => writeCollapsed(client, id, true));
}

export function readFavTypes(client: Client): FavType[] {
  return client.readQuery<{ favTypes?: FavType[] | null }>({ query: REQUEST_FAVORITES })?.favTypes ?? [];
}

/** The favourites bar's list, following every write to it. */
export function useFavTypes(): FavType[] {
  const { data } = useQuery<{ favTypes?: FavType[] | null }>(REQUEST_FAVORITES, { fetchPolicy: 'cache-only' });
  return data?.favTypes ?? [];
}

/**
 * Flips a type's star on its cache entry (a type the cache does not know becomes starred), keeps the
 * bar's list in step and stores whether the tap left the type starred. Gives the stored update, which
 * never fails.
 */
export function toggleFavorite(client: Client, type: CatalogueType): Promise<void> {
  const current = client.readFragment<{ isFavorite?: boolean | null }>({
    id: typeEntry(type.requestTypeID),
    fragment: REQUEST_TYPE_FRAG,
  });
  const starred = !current?.isFavorite;
  writeFavorite(client, type.requestTypeID, starred);
  client.writeQuery({ query: REQUEST_FAVORITES, data: { favTypes: changedFavTypes(readFavTypes(client), type, starred) } });
  // A failed write leaves the flag in the cache; the stored list catches up on the type's next tap.
  return StorageController<StoredId[]>(SAVED_FAVS)
    .updateItem((list) => starredIds(list, type.requestTypeID, starred))
    .then(() => undefined, () => undefined);
}

/** Flips a group's fold on its cache entry and stores whether the tap left it folded. */
export function toggleCollapsed(client: Client, id: StoredId): Promise<void> {
  const current = client.readFragment<{ isCollapsed?: boolean | null }>({ id: groupEntry(id), fragment: REQUEST_TYPES_FRAG });
  const folded = !current?.isCollapsed;
  writeCollapsed(client, id, folded);
  return StorageController<StoredId[]>(SAVED_COLLAPSES)
    .updateItem((list) => foldedIds(list, id, folded))
    .then(() => undefined, () => undefined);
}

/** Opens (`groupsOpen` true) or folds every group of the catalogue; the stored folds stay as they are. */
export function setAllCollapsed(client: Client, groups: readonly CatalogueGroup[] | null | undefined, groupsOpen: boolean): void {
  groups?.forEach((group) => writeCollapsed(client, group.id, !groupsOpen));
}
