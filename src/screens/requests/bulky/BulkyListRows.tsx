import type { BulkyItem } from '@/api';

import { quantityIn } from './bulkyItems';
import { QuantityRow, type HandleCount } from './QuantityRow';

/** A picker row: the quantity is the item's in the picker's chosen list. */
export function BulkyListRows({ item, handleCount, extraData }: { item: BulkyItem; handleCount: HandleCount; extraData: readonly BulkyItem[] }) {
  return <QuantityRow item={item} quantity={quantityIn(extraData, item)} handleCount={handleCount} />;
}
