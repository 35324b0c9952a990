/*
 * Checks which blocks, addresses and branch come out of an address answer combined with the stored
 * choice. The number of branches decides: a single one is chosen whatever is stored, several leave
 * the choice to the stored text, and an answer without branches keeps that text. A refusing `msg`
 * overrides both the list and the stored choice.
 */
import { AddressAnswer } from '../records/cart-records';
import { branchBlocksAtStart, branchChoice } from './ship-to-branches';

const mumbai = { company: 'Shah & Sons - Mumbai', ZarnCustomerId: 'Z-1101' };
const pune = { company: 'Shah & Sons, Pune', ZarnCustomerId: 'Z-1102' };

const formOnly = {
  hideDropDownList: false,
  hideSelectionQuestion: false,
  hideBranchAddress: false,
  hideGuestUserInfo: true,
};

describe('branchChoice', () => {
  // The third row carries a branch as well, which pins that `msg` is decisive even beside a filled
  // list.
  it.each<[string, AddressAnswer]>([
    ['msg "False"', { msg: 'False' }],
    ['msg "undefined"', { msg: 'undefined' }],
    ['msg "False" beside a list', { msg: 'False', address: [mumbai] }],
  ])('a customer without a branch (%s) gets the form alone', (_, answer) => {
    // The stored text names a real branch here, so the empty `chosen` below shows that it is
    // dropped and not merely absent.
    const choice = branchChoice(answer, 'Shah & Sons - Mumbai');
    expect(choice.blocks).toEqual(formOnly);
    expect(choice.chosen).toBe('');
    expect(choice.onlyBranch).toBeUndefined();
  });

  // None of the stored values names the Pune branch, so the choice can only come from the list
  // itself.
  it.each([['0'], [null], ['Somewhere else']])(
    'one branch is chosen by itself, whatever is stored (%j), and asks no question',
    (stored) => {
      const choice = branchChoice({ address: [pune] }, stored);
      expect(choice).toEqual({
        blocks: { ...branchBlocksAtStart, hideSelectionQuestion: false },
        addresses: [pune],
        chosen: pune.company,
        onlyBranch: pune.company,
      });
    },
  );

  // A stored '0' counts as no choice, just like null or an empty text; only a company name from
  // the list is taken over.
  it.each([
    ['0', ''],
    [null, ''],
    ['', ''],
    ['Shah & Sons, Pune', 'Shah & Sons, Pune'],
  ])('several branches with %j stored show the select and the question, chosen %j', (stored, chosen) => {
    const choice = branchChoice({ address: [mumbai, pune] }, stored);
    expect(choice.blocks).toEqual(branchBlocksAtStart);
    expect(choice.addresses).toEqual([mumbai, pune]);
    expect(choice.chosen).toBe(chosen);
    expect(choice.onlyBranch).toBeUndefined();
  });

  // Unlike the `msg` cases, an answer without branches does not clear the stored choice, and a
  // missing list or answer still gives an empty array.
  it.each<[string, AddressAnswer | null]>([
    ['an empty list', { address: [] }],
    ['no list', {}],
    ['no answer', null],
  ])('%s keeps the blocks of the start and the stored choice', (_, answer) => {
    const choice = branchChoice(answer, 'Shah & Sons, Pune');
    expect(choice.blocks).toEqual(branchBlocksAtStart);
    expect(choice.addresses).toEqual([]);
    expect(choice.chosen).toBe('Shah & Sons, Pune');
  });
});
