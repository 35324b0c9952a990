/** How the look-up of a chosen attribute value ended. */
export type LookupOutcome =
  /** Its picture and combination are stored. */
  | 'stored'
  /** The server knows no combination for it; nothing was stored. */
  | 'empty'
  | 'failed';

/**
 * Whether an add may carry the stored attribute keys for the chosen value. They must not belong
 * to an earlier value: a failed look-up refuses, and so does one that stored nothing while the
 * keys still hold an earlier value's combination.
 */
export function keysFitChoice(outcome: LookupOutcome | null, keysHoldEarlierValue: boolean): boolean {
  if (outcome === 'failed') return false;
  if (outcome === 'empty') return !keysHoldEarlierValue;
  return true;
}
