import dayjs from 'dayjs';

import type { BulkyItem } from '@/api';
import { readCalendarDay, writesCalendarDay } from '@/core/dates';

export const PICKUP_DATE_FORMAT = 'dddd, MMMM DD YYYY';
const NOT_COLLECTED_FLAGS = ['N', 'G'];

export function isCollectable(item: Pick<BulkyItem, 'collectionFlag'>): boolean {
  return !NOT_COLLECTED_FLAGS.includes(item.collectionFlag ?? '');
}

/** The chosen quantity of an item; 0 when it is not chosen. */
export function quantityIn(chosen: readonly BulkyItem[] | null | undefined, item: BulkyItem): number {
  return chosen?.find((entry) => entry.bulkyItemID === item.bulkyItemID)?.quantity ?? 0;
}

/** One more, up to the item's limit. */
export function increased(quantity: number, item: Pick<BulkyItem, 'quantityLimit'>): number {
  return quantity < item.quantityLimit ? quantity + 1 : quantity;
}

/** Whether the row shows that the item's limit is reached. */
export function atLimit(quantity: number, item: BulkyItem): boolean {
  return quantity > 0 && quantity === item.quantityLimit && isCollectable(item);
}

/** The item's warnings: shown once it is chosen, and always for an item the city does not collect. */
export function shownMessages(quantity: number, item: BulkyItem): string[] {
  if (quantity <= 0 && isCollectable(item)) return [];
  const { messages } = item;
  if (!messages) return [];
  return (Array.isArray(messages) ? (messages as string[]) : [messages]).filter((message) => message !== '');
}

/** The chosen list after a row reported an item with its new quantity; the list given is left as it is. */
export function withChoice(chosen: readonly BulkyItem[], item: BulkyItem): BulkyItem[] {
  const index = chosen.findIndex((entry) => entry.bulkyItemID === item.bulkyItemID);
  if (index === -1) return (item.quantity ?? 0) > 0 ? [...chosen, item] : [...chosen];
  if ((item.quantity ?? 0) > 0) return chosen.map((entry, i) => (i === index ? item : entry));
  return chosen.filter((_entry, i) => i !== index);
}

/** The picker's rows: the chosen items first, in their order and with their quantities, then the rest. */
export function pickerItems(catalogue: readonly BulkyItem[] | null | undefined, chosen: readonly BulkyItem[] | null | undefined): BulkyItem[] {
  const all = catalogue ?? [];
  if (!chosen || chosen.length === 0) return [...all];
  const chosenIds = new Set(chosen.map((item) => item.bulkyItemID));
  return [...chosen, ...all.filter((item) => !chosenIds.has(item.bulkyItemID))];
}

export const searchedFields = (item: BulkyItem) => [item.description, item.categoryName];

export interface PickupGroup {
  date: string | undefined;
  items: BulkyItem[];
}

/**
 * Dates the chosen items by their type and groups them by date, in the order each date first occurs.
 * The dates are written into the chosen items themselves. No dates, no groups.
 */
export function pickupGroups(chosen: readonly BulkyItem[], dates: Readonly<Record<string, string | undefined>> | undefined): PickupGroup[] {
  if (!dates || Object.keys(dates).length === 0) return [];
  const groups: PickupGroup[] = [];
  for (const item of chosen) {
    item.pickupDate = dates[item.bulkyType];
    const group = groups.find((entry) => entry.date === item.pickupDate);
    if (group) group.items.push(item);
    else groups.push({ date: item.pickupDate, items: [item] });
  }
  return groups;
}

/** The pickup day as the review writes it; empty when the text names no day. */
export function pickupDateText(text: string | undefined): string {
  if (!text) return '';
  const day = readCalendarDay(text);
  if (day) return day.format(PICKUP_DATE_FORMAT);
  if (writesCalendarDay(text)) return '';
  // Texts of another form are read as the platform reads them.
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? '' : dayjs(parsed).format(PICKUP_DATE_FORMAT);
}
