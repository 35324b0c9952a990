/** How the look-up of a chosen attribute value ended. */
export type LookupOutcome =
  /** Its picture and combination are stored. */
  | 'stored'
  /** The server answered without a combination for it (no list, an empty one, or null). */
  | 'empty'
  | 'failed';

const refusals: Readonly<Record<Exclude<LookupOutcome, 'stored'>, string>> = {
  failed: 'The selected option could not be loaded, please select it again',
  empty: 'The selected option is not available, please select another',
};

/**
 * The toast that refuses an add whose chosen value has no combination stored; none when the add
 * may go. An add never goes without the value the customer chose, nor with an earlier one.
 */
export function lookupRefusal(outcome: LookupOutcome): string | undefined {
  return outcome === 'stored' ? undefined : refusals[outcome];
}

const folded = (value: string) =>
  value
    .trim()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * The offered value that a value handed over by the product page stands for, so the select shows
 * what the add will carry: the same text, else one that differs only in case, accents or blanks
 * around it (a scanned code is often in capitals). None when the product offers no such value.
 */
export function offeredValue(offered: readonly string[] | undefined, handed: string): string | undefined {
  if (!offered) return undefined;
  return (
    offered.find((value) => value === handed) ?? offered.find((value) => folded(value) === folded(handed))
  );
}
