import { shipToBranches } from './cart-answer';
import { AddressAnswer, ShipToAddress } from './cart-records';
import { OutstandingAnswer, OutstandingStatement, ReceivableBill } from './order-records';

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The customer's branches for the outstanding page; an entry that is no record is dropped. */
export function outstandingBranches(answer: AddressAnswer | null | undefined): ShipToAddress[] {
  return shipToBranches(answer).filter(isRecord);
}

/**
 * The statements of an outstanding answer, or null when it has no list: nothing outstanding.
 * Entries and bills that are no record are dropped; a statement without bills has none.
 */
export function outstandingStatements(
  answer: OutstandingAnswer | null | undefined,
): OutstandingStatement[] | null {
  const list: unknown = isRecord(answer) ? answer.outstanding : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord).map((entry) => {
    const statement = entry as OutstandingStatement;
    const bills: unknown = statement.Receivable;
    const Receivable = Array.isArray(bills) ? (bills.filter(isRecord) as ReceivableBill[]) : [];
    return { ...statement, Receivable };
  });
}
