import { HTTPClient } from '@/data/HTTPClient';
import { readStoredIds } from '@/data/storedFields';
import { NavigableRoute } from '@/navigation/routes';

/** One request type of the catalogue, as the service sends it. */
export interface CatalogueType {
  id: string | number;
  requestTypeID: number;
  code: string;
  group?: string | null;
  name?: string | null;
  offline?: boolean | null;
  description?: string | null;
  groupOrder?: number | string | null;
  isFavorite?: boolean | null;
  __typename?: string;
}

/** One group of the catalogue, its types in the service's order. */
export interface CatalogueGroup<T extends CatalogueType = CatalogueType> {
  id: string | number;
  isCollapsed?: boolean | null;
  title: string;
  data?: readonly T[] | null;
  __typename?: string;
}

/** A starred type as the favourites bar keeps it across launches. */
export interface FavType {
  id: string | number;
  requestTypeID: number;
  code: string;
  group?: string | null;
  name?: string | null;
  offline?: boolean | null;
  description?: string | null;
  groupOrder?: number | string | null;
  isFavorite: true;
  __typename: 'FavType';
}

export type StoredId = string | number;

export const SAVED_FAVS = 'SAVED_FAVS';
export const SAVED_COLLAPSES = 'SAVED_COLLAPSES';

/** Web-form types are told apart by this exact, case-sensitive start of their code. */
export const WEB_REQUEST_CODE_PREFIX = 'WV_';

/** The route a tapped type opens, with the type as its only parameter. */
export function openingRouteFor(code: string): typeof NavigableRoute.WebRequest | typeof NavigableRoute.AddRequest {
  return code.startsWith(WEB_REQUEST_CODE_PREFIX) ? NavigableRoute.WebRequest : NavigableRoute.AddRequest;
}

/** A stored list of ids; anything else that was stored counts as no list. */
export const storedIds: (value: unknown) => StoredId[] | undefined = readStoredIds;

/**
 * The stored favourites after a star tap: a type is listed exactly when the tap left it starred, so
 * that un-starring a type that was never listed (one the service sent starred) does not list it.
 */
export function starredIds(list: unknown, id: StoredId, starred: boolean): StoredId[] {
  const ids = (storedIds(list) ?? []).filter((stored) => stored !== id);
  return starred ? [...ids, id] : ids;
}

/** Every type of the catalogue once, by `requestTypeID`, in the order the groups first list it. */
export function catalogueTypes<T extends CatalogueType>(groups: readonly CatalogueGroup<T>[] | null | undefined): T[] {
  const seen = new Set<number>();
  const types: T[] = [];
  for (const type of (groups ?? []).flatMap((group) => group.data ?? [])) {
    if (!seen.has(type.requestTypeID)) {
      seen.add(type.requestTypeID);
      types.push(type);
    }
  }
  return types;
}

/**
 * The favourites a device starts with before it has stored any: the bar's cards, then the types the
 * service sends starred, so that the first screen's stars and bar show the same types.
 */
export function firstFavoriteIds(favTypes: readonly FavType[] | null | undefined, types: readonly CatalogueType[]): StoredId[] {
  const ids: StoredId[] = (favTypes ?? []).map((fav) => fav.requestTypeID);
  for (const type of types) {
    if (type.isFavorite === true && !ids.includes(type.requestTypeID)) ids.push(type.requestTypeID);
  }
  return ids;
}

/**
 * The bar after a load, in step with the stored favourites: its cards of types no longer stored go,
 * stored types of the catalogue without a card get one at the end, in stored order.
 */
export function favTypesAfterLoad(
  favTypes: readonly FavType[] | null | undefined,
  types: readonly CatalogueType[],
  ids: readonly StoredId[],
): FavType[] {
  const kept = (favTypes ?? []).filter((fav) => ids.includes(fav.requestTypeID));
  for (const id of ids) {
    const type = types.find((candidate) => candidate.requestTypeID === id);
    if (type && !kept.some((fav) => fav.id === type.id)) kept.push(favTypeOf(type));
  }
  return kept;
}

/**
 * The stored folded groups after a header tap: a group is listed exactly when the tap left it folded,
 * so that the next start shows it as the resident last saw it, whatever "Hide All" did before.
 */
export function foldedIds(list: unknown, id: StoredId, folded: boolean): StoredId[] {
  const ids = (storedIds(list) ?? []).filter((stored) => stored !== id);
  return folded ? [...ids, id] : ids;
}

/** The bar's record of a type: its own fields, marked starred, under the bar's own type name. */
export function favTypeOf(type: CatalogueType): FavType {
  return {
    id: type.id,
    requestTypeID: type.requestTypeID,
    code: type.code,
    group: type.group ?? null,
    name: type.name ?? null,
    offline: type.offline ?? null,
    description: type.description ?? null,
    groupOrder: type.groupOrder ?? null,
    isFavorite: true,
    __typename: 'FavType',
  };
}

/** The bar's list after a star tap that left `type` starred or not; starring order is kept. */
export function changedFavTypes(favTypes: readonly FavType[] | null | undefined, type: CatalogueType, starred: boolean): FavType[] {
  const list = favTypes ?? [];
  if (!starred) return list.filter((fav) => fav.id !== type.id);
  if (list.some((fav) => fav.id === type.id)) return [...list];
  return [...list, favTypeOf(type)];
}

/** One card of the favourites bar: the starred record, and the type it shows. */
export interface FavoriteCard<T extends CatalogueType> {
  fav: FavType;
  type: T | FavType;
}

/**
 * The bar's cards in starring order, each showing the first type with the same id among the groups
 * given. A starred type that the groups do not hold (hidden by the search, or before the catalogue
 * has loaded) keeps its card, drawn from the record kept with it.
 */
export function favoriteCards<T extends CatalogueType>(
  favTypes: readonly FavType[] | null | undefined,
  groups: readonly CatalogueGroup<T>[] | null | undefined,
): FavoriteCard<T>[] {
  return (favTypes ?? []).map((fav) => {
    for (const group of groups ?? []) {
      const match = group.data?.find((type) => type.id === fav.id);
      if (match) return { fav, type: match };
    }
    return { fav, type: fav };
  });
}

/** The fields of a type that the search field looks into. */
export const catalogueSearchKeys = (type: CatalogueType) => [type.name, type.description, type.group] as const;

/** The test id of a group's header. */
export function groupHeaderTestId(title: string): string {
  return `requests-group-${title.toUpperCase()}`;
}

/** Every icon address comes from the one builder that keeps the code inside its path segment. */
export function requestTypeIcon(code: string, colorThemeId: string | undefined): string {
  return HTTPClient.requestTypeIconUrl(code, colorThemeId);
}

/** The city's 311 line, dialled from the offline dialog. */
export const CITY_311_PHONE = '5550104477';
