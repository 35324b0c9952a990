/*
 * Checks that account answers of unexpected shape yield null, an empty list or an empty record
 * instead of throwing. The malformed answers are cast to never so that they compile against the
 * typed parameters.
 */
import { designationList, firstAccountNo, firstEntry } from './account-answer';

describe('firstAccountNo', () => {
  // A text entry is dropped before the first one is taken, so ['MUM/0042'] gives null, while the
  // number 107 comes back as a number, not as text.
  it.each([
    [{ account: [{ AccountNo: 'MUM/0042' }, { AccountNo: 'PUN/0043' }] }, 'MUM/0042'],
    [{ account: [{ AccountNo: 107 }] }, 107],
    [{ account: [] }, null],
    [{}, null],
    [null, null],
    [{ account: 'MUM/0042' }, null],
    [{ account: ['MUM/0042'] }, null],
    [{ account: [{ AccountNo: '' }] }, null],
    [{ account: [{ AccountNo: { no: 1 } }] }, null],
  ])('%j gives %j', (answer, expected) => {
    expect(firstAccountNo(answer as never)).toBe(expected);
  });
});

describe('designationList', () => {
  it('keeps the named entries in order and drops the rest', () => {
    const answer = {
      Designation: [
        { DesignationName: 'Owner' },
        'Chef',
        null,
        { Name: 'x' },
        { DesignationName: 'Partner' },
      ],
    };
    expect(designationList(answer as never).map((d) => d.DesignationName)).toEqual(['Owner', 'Partner']);
  });

  // The empty object under Designation is no array, so it counts as no entries.
  it.each([[null], [{}], [{ Designation: null }], [{ Designation: {} }]])('offers none for %j', (answer) => {
    expect(designationList(answer as never)).toEqual([]);
  });
});

describe('firstEntry', () => {
  it('skips entries that are no record', () => {
    // The 7 is filtered out first, so the record at index 1 becomes the first entry.
    expect(firstEntry({ myAccount: [7, { FirstName: 'Priya' }] }, 'myAccount')).toEqual({
      FirstName: 'Priya',
    });
    expect(firstEntry({ myAccount: 'x' }, 'myAccount')).toEqual({});
  });
});
