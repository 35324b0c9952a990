import { ReceivableBill } from '../../records/order-records';
import { webPageAddress } from '../../services/request/web-page-address';

/** The stored key of the only branch's id on the document server's side. */
export const ZARN_CUSTOMER_ID_KEY = 'ZarnCustomerId';

export const noBillDataMessage = 'No data found...!';

/** The bill page on the bill host; null when it is no web address. */
export const billAddress = (billUrl: string, bill: ReceivableBill): string | null =>
  webPageAddress(billUrl, 'BillNo.aspx', { id: bill.BillNo, date: bill.Billdt });

/** The lorry receipt, found by order and trip (the `Lr` shown is not its id); null when it is no web address. */
export const lorryReceiptAddress = (documentUrl: string, bill: ReceivableBill): string | null =>
  webPageAddress(documentUrl, 'lr.aspx', { id: `${bill.OrderId}-${bill.TripId}`, fr: '3' });

/** What a tap on one of a bill's links does: open its document, say there is none, or nothing. */
export function billLinkAction(bill: ReceivableBill): 'open' | 'no-data' | 'none' {
  if (bill.isReceivable === 'Yes') return 'open';
  return bill.isReceivable === 'No' ? 'no-data' : 'none';
}
