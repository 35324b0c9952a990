import { ServerId } from './server-id';
import { DesignationAnswer, DesignationEntry, LedgerAccount } from './user-records';

const entriesOf = (answer: unknown, key: string): Record<string, unknown>[] => {
  const list: unknown =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[key] : undefined;
  return Array.isArray(list)
    ? list.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    : [];
};

const isIdText = (value: unknown): value is ServerId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** `AccountNo` of the first account entry; null when the answer has none. */
export function firstAccountNo(answer: LedgerAccount | null | undefined): ServerId | null {
  const accountNo = entriesOf(answer, 'account')[0]?.['AccountNo'];
  return isIdText(accountNo) ? accountNo : null;
}

/** The designations in the answer's order; entries without a name text are dropped. */
export function designationList(answer: DesignationAnswer | null | undefined): DesignationEntry[] {
  return entriesOf(answer, 'Designation').filter(
    (entry): entry is Record<string, unknown> & DesignationEntry =>
      typeof entry['DesignationName'] === 'string',
  );
}

/** The first record of a list answer, keyed as the server keys it; empty when there is none. */
export const firstEntry = (answer: unknown, key: string): Record<string, unknown> =>
  entriesOf(answer, key)[0] ?? {};
