/*
 * Types the order history, item history and outstanding answers and builds one reader for each. An
 * answer holds its list as an optional property, so a caller has to settle the missing list before
 * going through entries. The keys handed to `answerReader` repeat the property names of the types,
 * so a renamed list changes in both places.
 */
import { RECORDS, answerReader } from './answer-reader';
import { ServerId } from './server-id';

export type OrderStatus = 'Pending' | 'Dispatch' | 'Cancel' | 'Partial';

export interface OrderHistoryItem {
  readonly image: string;
  readonly ItemName: string;
  /**
   * The union with `string` widens to plain `string`: a status outside the four still compiles, so
   * code that branches on it needs a default.
   */
  readonly OrderStatus: OrderStatus | string;
  readonly ItemQty: ServerId;
  readonly Unit: string;
}

export interface OrderHistoryEntry {
  readonly OrderId: ServerId;
  readonly OrderDate: string;
  readonly CompanyName: string;
  readonly items: readonly OrderHistoryItem[];
}

/** No `orderHistory` = no further page. */
export interface OrderHistoryAnswer {
  readonly orderHistory?: readonly OrderHistoryEntry[] | null;
}

export interface ItemHistoryLine {
  readonly image: string;
  readonly orgImage: string;
  readonly ItemName: string;
  readonly ItemQty: ServerId;
  readonly Unit: string;
  /** The quantity the customer steps to put into the quote. */
  newQty: ServerId;
  readonly NopProductId: ServerId;
  readonly SalePrice: ServerId;
}

/** No `orderItemHistory` = no further page. */
export interface ItemHistoryAnswer {
  readonly orderItemHistory?: readonly ItemHistoryLine[] | null;
}

export interface ReceivableBill {
  readonly BillNo: ServerId;
  readonly Lr: ServerId;
  readonly Billdt: string;
  readonly BillAmt: ServerId;
  readonly AmtRemain: ServerId;
  /** "Yes" = its documents can be opened. */
  readonly isReceivable: string;
  readonly OrderId: ServerId;
  readonly TripId: ServerId;
}

export interface OutstandingStatement {
  readonly UpdatedTime: string;
  readonly TotalBillAmt: ServerId;
  readonly TotalAmtRemain: ServerId;
  readonly Receivable?: readonly ReceivableBill[];
}

/** No `outstanding` = nothing outstanding. */
export interface OutstandingAnswer {
  readonly outstanding?: readonly OutstandingStatement[];
}

/**
 * The inner object names a second list, `items`, held by the entries of `orderHistory`; `RECORDS`
 * stands where a list has no inner list to name.
 */
export const readOrderHistory = answerReader<OrderHistoryAnswer>({ orderHistory: { items: RECORDS } });
export const readItemHistory = answerReader<ItemHistoryAnswer>({ orderItemHistory: RECORDS });
export const readOutstanding = answerReader<OutstandingAnswer>({ outstanding: { Receivable: RECORDS } });
