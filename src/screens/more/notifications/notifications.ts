import dayjs from 'dayjs';

import type { StoredNotification } from '@/data/records';
import type { FilterOption } from '@/navigation/routes';

type Ordering = (a: StoredNotification, b: StoredNotification) => number;

export type FilterGroup = 'order' | 'read';

export interface FilterChoice extends FilterOption {
  group: FilterGroup;
}

/** The options of the sort card, by id; the display texts are fixed, in every language. */
export const FILTER_CHOICES: readonly FilterChoice[] = [
  { id: '1', option: 'Date (ASC)', group: 'order' },
  { id: '2', option: 'Type', group: 'order' },
  { id: '3', option: 'Unread', group: 'read' },
  { id: '4', option: 'Read', group: 'read' },
];

const choiceOf = (id: string) => FILTER_CHOICES.find((choice) => choice.id === id);
const optionOf = ({ id, option }: FilterChoice): FilterOption => ({ id, option });

/** "Date (ASC)" and "Unread": the order the list has without any choice. */
export const DEFAULT_FILTERS: readonly FilterOption[] = [optionOf(FILTER_CHOICES[0]), optionOf(FILTER_CHOICES[2])];

export function isUnread(record: StoredNotification): boolean {
  return record.read === 0 || record.read === '0';
}

// A date the library cannot read sorts after every readable one, and equal to the others like it.
function timeOf(record: StoredNotification): number {
  const { date } = record;
  if (date === undefined || date === null || date === '') return Number.NaN;
  return dayjs(date).valueOf();
}

function latestFirst(a: StoredNotification, b: StoredNotification): number {
  const left = timeOf(a);
  const right = timeOf(b);
  if (Number.isNaN(left) || Number.isNaN(right)) return Number(Number.isNaN(left)) - Number(Number.isNaN(right));
  return left === right ? 0 : left > right ? -1 : 1;
}

const typeOf = (record: StoredNotification) => String(record.data?.type ?? '');

const ORDERINGS: Record<string, Ordering> = {
  // The option reads "ASC" and has always put the latest first.
  '1': latestFirst,
  '2': (a, b) => {
    const left = typeOf(a);
    const right = typeOf(b);
    return left === right ? 0 : left < right ? 1 : -1;
  },
  '3': (a, b) => Number(isUnread(b)) - Number(isUnread(a)),
  '4': (a, b) => Number(isUnread(a)) - Number(isUnread(b)),
};

/**
 * The list in the order the options give: each option, in list order, is a stable sort of what the
 * one before left, so the last option decides first and the earlier ones break its ties. Without
 * options the list is as the default options order it, starting from the stored order.
 */
export function orderedNotifications(
  shown: readonly StoredNotification[],
  stored: readonly StoredNotification[],
  filters: readonly FilterOption[] | undefined,
): StoredNotification[] {
  if (filters === undefined) return orderedNotifications(stored, stored, DEFAULT_FILTERS);
  let list = [...shown];
  for (const { id } of filters) {
    const ordering = ORDERINGS[id];
    if (ordering) list = [...list].sort(ordering);
  }
  return list;
}

/**
 * The list to show: the stored records, ordered by the options, starting from the list as it is
 * shown now (records that came or went since are taken in, in their stored order, or left out).
 */
export function nextShownList(
  shown: readonly StoredNotification[],
  stored: readonly StoredNotification[],
  filters: readonly FilterOption[] | undefined,
): StoredNotification[] {
  const storedIds = new Set(stored.map((record) => record.id));
  const kept = shown.filter((record) => storedIds.has(record.id));
  const keptIds = new Set(kept.map((record) => record.id));
  const byId = new Map(stored.map((record) => [record.id, record]));
  const start = [...kept.map((record) => byId.get(record.id)!), ...stored.filter((record) => !keptIds.has(record.id))];
  return orderedNotifications(start, stored, filters);
}

/** What the two groups of the card start with selected. */
export function initialSelections(filters: readonly FilterOption[] | undefined): { order: string[]; read: string[] } {
  const order = (filters ?? []).filter(({ id }) => choiceOf(id)?.group === 'order').map(({ id }) => id).slice(0, 2);
  const read = (filters ?? []).find(({ id }) => choiceOf(id)?.group === 'read');
  return {
    order: order.length > 0 ? order : ['1'],
    // A list that names no read state starts with neither selected; no list, or an empty one, with "Unread".
    read: read ? [read.id] : filters === undefined || filters.length === 0 ? ['3'] : [],
  };
}

/** The card's list after an option is selected; `filters` is undefined when the card came without one. */
export function withSelected(filters: readonly FilterOption[] | undefined, id: string): FilterOption[] {
  const choice = choiceOf(id);
  if (!choice) return [...(filters ?? [])];
  if (filters === undefined) return [optionOf(choice)];
  if (choice.group === 'order') return [...filters, optionOf(choice)];
  const other = filters.findIndex((entry) => entry.id !== id && choiceOf(entry.id)?.group === 'read');
  if (other === -1) return [...filters, optionOf(choice)];
  return filters.map((entry, index) => (index === other ? optionOf(choice) : entry));
}

/** The card's list after an option is deselected: every entry of that id goes. */
export function withDeselected(filters: readonly FilterOption[] | undefined, id: string): FilterOption[] {
  return (filters ?? []).filter((entry) => entry.id !== id);
}
