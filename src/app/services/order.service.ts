/*
 * Sends the order-related requests through one `JsonRequests` and passes the list answers to
 * reader functions, which turn the raw JSON into typed records. A failed request skips its reader,
 * because the rejection passes straight through `then` to the caller.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../records/app-settings';
import { DebugLog } from './debug-log';
import {
  ItemHistoryAnswer,
  OrderHistoryAnswer,
  OutstandingAnswer,
  readItemHistory,
  readOrderHistory,
  readOutstanding,
} from '../records/order-records';
import { JsonRequests } from './request/json-requests';
import { RequestValue } from '../records/request-value';

/** Order and item history, re-order, outstanding bills. Every call rejects on failure (already logged). */
@Injectable({ providedIn: 'root' })
export class OrderService {
  private readonly requests = new JsonRequests(inject(HttpClient), inject(DebugLog));
  readonly apiURL = inject(APP_SETTINGS).apiUrl;

  /** Pages count from 1. */
  getAllOrderHistory(emailId: RequestValue, page: RequestValue): Promise<OrderHistoryAnswer> {
    // The query's key order is the order in the address: `emailId` first, then `page`.
    return this.requests
      .get(this.apiURL, 'api/getOrderHistory.aspx', { emailId, page })
      .then(readOrderHistory);
  }

  getOrderItemHistory(emailId: RequestValue, page: RequestValue): Promise<ItemHistoryAnswer> {
    return this.requests
      .get(this.apiURL, 'api/getOrderItemHistory.aspx', { emailId, page })
      .then(readItemHistory);
  }

  reOrder(orderId: RequestValue, emailId: RequestValue): Promise<unknown> {
    // The body is sent as text in the order of these keys, so `orderId` must stay before
    // `emailId`. The answer is handed on unread, hence `unknown`.
    return this.requests.post(this.apiURL, 'api/reOrder.aspx', { orderId, emailId });
  }

  /** `branch`: the branch's `company`. */
  getOutstanding(branch: RequestValue): Promise<OutstandingAnswer> {
    // The server's parameter is called `user` although it carries the branch. A null branch is
    // sent as the text "null".
    return this.requests.get(this.apiURL, 'api/outstanding.aspx', { user: branch }).then(readOutstanding);
  }
}
