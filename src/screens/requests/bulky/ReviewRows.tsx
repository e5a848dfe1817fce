import type { BulkyItem } from '@/api';

import { QuantityRow, type HandleCount } from './QuantityRow';

/** A review row: the item is a chosen one and carries its quantity. */
export function ReviewRows({ item, handleCount }: { item: BulkyItem; handleCount: HandleCount }) {
  return <QuantityRow item={item} quantity={item.quantity ?? 0} handleCount={handleCount} />;
}
