import { useQuery, type ApolloClient } from '@apollo/client';

import { REQUEST_FAVORITES, REQUEST_TYPE_FRAG, REQUEST_TYPES_FRAG } from '@/api';
import { StorageController } from '@/core/storage';

import {
  changedFavTypes,
  foldedIds,
  SAVED_COLLAPSES,
  SAVED_FAVS,
  storedIds,
  toggledId,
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

/** Stars every stored type again, over whatever the latest answer said. */
export async function hydrateFavs(client: Client): Promise<void> {
  (await getSavedFavs())?.forEach((id) => writeFavorite(client, id, true));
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
 * bar's list and the stored ids in step. Gives the stored update, which never fails.
 */
export function toggleFavorite(client: Client, type: CatalogueType): Promise<void> {
  const current = client.readFragment<{ isFavorite?: boolean | null }>({
    id: typeEntry(type.requestTypeID),
    fragment: REQUEST_TYPE_FRAG,
  });
  const starred = !current?.isFavorite;
  writeFavorite(client, type.requestTypeID, starred);
  client.writeQuery({ query: REQUEST_FAVORITES, data: { favTypes: changedFavTypes(readFavTypes(client), type, starred) } });
  // A failed write leaves the flag in the cache; the stored list catches up on the next tap.
  return StorageController<StoredId[]>(SAVED_FAVS)
    .updateItem((list) => toggledId(list, type.requestTypeID))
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
