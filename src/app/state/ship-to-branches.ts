import { hasNoShipToBranch, shipToBranches } from '../records/cart-answer';
import { AddressAnswer, ShipToAddress } from '../records/cart-records';

/**
 * Which branch blocks the cart shows. Each flag is true when its block is shown (the names are the
 * page's own: `hideGuestUserInfo` true shows the form).
 */
export interface BranchBlocks {
  readonly hideDropDownList: boolean;
  readonly hideSelectionQuestion: boolean;
  readonly hideBranchAddress: boolean;
  readonly hideGuestUserInfo: boolean;
}

/** Before the branch answer, and after one without a list: select, question and "Ship to : ". */
export const branchBlocksAtStart: BranchBlocks = {
  hideDropDownList: true,
  hideSelectionQuestion: true,
  hideBranchAddress: true,
  hideGuestUserInfo: false,
};

export interface BranchChoice {
  readonly blocks: BranchBlocks;
  readonly addresses: readonly ShipToAddress[];
  /** The branch shown and selected; "" when none is chosen. */
  readonly chosen: string;
  /** The only branch, which the page stores as `username` at once. */
  readonly onlyBranch?: string;
}

/** A stored `username` names a chosen branch unless it is missing, "" or "0". */
export function isChosenBranch(username: unknown): username is string {
  return typeof username === 'string' && username !== '' && username !== '0';
}

/**
 * The branch rules: no branch shows the form; one branch is chosen by itself; several offer the
 * select with the question, the stored choice shown when there is one.
 */
export function branchChoice(
  answer: AddressAnswer | null | undefined,
  storedUsername: unknown,
): BranchChoice {
  if (hasNoShipToBranch(answer)) {
    return {
      blocks: {
        hideDropDownList: false,
        hideSelectionQuestion: false,
        hideBranchAddress: false,
        hideGuestUserInfo: true,
      },
      addresses: [],
      chosen: '',
    };
  }
  const addresses = shipToBranches(answer);
  const stored = isChosenBranch(storedUsername) ? storedUsername : '';
  if (addresses.length === 1) {
    const onlyBranch = addresses[0].company;
    return {
      blocks: { ...branchBlocksAtStart, hideSelectionQuestion: false },
      addresses,
      chosen: onlyBranch,
      onlyBranch,
    };
  }
  return { blocks: branchBlocksAtStart, addresses, chosen: stored };
}
