/*
 * Checks how outstanding and branch answers are cut down to records, with malformed input forced
 * past the types by casts. A missing list and an empty one must stay distinguishable for
 * statements, but not for branches.
 */
import { receivableBill as bill } from '../../testing/outstanding-bills';
import { outstandingBranches, outstandingStatements } from './outstanding-answer';

describe('outstandingStatements', () => {
  it('keeps statements and their bills as served', () => {
    const statement = { UpdatedTime: 't', TotalBillAmt: '10.00', TotalAmtRemain: '5.00', Receivable: [bill] };
    expect(outstandingStatements({ outstanding: [statement] })).toEqual([statement]);
  });

  // The last row holds a lone statement where an array belongs; it fails the array test and so
  // counts as no list.
  it.each([[{}], [null], [{ outstanding: null }], [{ outstanding: { UpdatedTime: 't' } }]])(
    'has no list for %j',
    (answer) => {
      expect(outstandingStatements(answer as never)).toBeNull();
    },
  );

  it('keeps an empty list apart from no list', () => {
    expect(outstandingStatements({ outstanding: [] })).toEqual([]);
  });

  it('drops entries and bills that are no record, and gives a statement without bills none', () => {
    const answer = {
      outstanding: ['x', { UpdatedTime: 't', Receivable: [null, bill, 3] }, { UpdatedTime: 'u' }],
    };
    // `Receivable` is written onto the copy of each statement, so "u" gains an empty array it was
    // not served with.
    expect(outstandingStatements(answer as never)).toEqual([
      { UpdatedTime: 't', Receivable: [bill] },
      { UpdatedTime: 'u', Receivable: [] },
    ]);
  });
});

describe('outstandingBranches', () => {
  it('drops entries that are no record, and has none for a customer without a branch', () => {
    const pune = { company: 'Shah & Sons, Pune', ZarnCustomerId: 'Z-1102' };
    expect(outstandingBranches({ address: [null, pune, 'x'] } as never)).toEqual([pune]);
    // `msg` "False" outweighs the filled address list, so `pune` is not returned.
    expect(outstandingBranches({ msg: 'False', address: [pune] })).toEqual([]);
    expect(outstandingBranches({} as never)).toEqual([]);
  });
});
