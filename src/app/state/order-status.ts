import { recordsOf } from '../records/paged-answer';
import { OrderHistoryEntry, OrderHistoryItem } from '../records/order-records';

export type StatusColour = 'red' | 'green' | 'blue';

const colours: ReadonlyMap<unknown, StatusColour> = new Map([
  ['Pending', 'red'],
  ['Dispatch', 'green'],
  ['Cancel', 'blue'],
  ['Partial', 'blue'],
]);

/** The colour of an item's status, matched exactly; none means the item shows no status line. */
export const statusColour = (status: unknown): StatusColour | undefined => colours.get(status);

/** An order's items as served; a list that is no array holds none. */
export const orderItems = (order: OrderHistoryEntry): OrderHistoryItem[] => recordsOf(order.items);
