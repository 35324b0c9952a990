/*
 * Checks how two server answers are merged into the account form, and how a served birth date
 * becomes the picker's value and then the shown text. The form cases pass the current values
 * first, then the two answers, and tell an answer that failed from one that arrived without a
 * value. The date cases chain `pickerDate` into `birthDateText`, as the second takes what the
 * first returns.
 */
import { accountDetailsAnswer, myAccountAnswer } from '../../testing/account-answers';
import { birthDateText, loadedAccountForm, pickerDate } from './account-form';

const myAccount = myAccountAnswer;
/**
 * The mobile number is numeric here while the form is expected to hold the text '9820099999', so
 * the first case also covers that conversion.
 */
const accountDetails = {
  accountDetails: [{ ...accountDetailsAnswer.accountDetails[0], PersonalMobileNo: 9820099999 }],
};

describe('loadedAccountForm', () => {
  it('fills each value from the answer that carries it', () => {
    expect(loadedAccountForm({}, myAccount, accountDetails)).toEqual({
      FirstName: 'Priya',
      LastName: 'Shah',
      Email: 'priya.shah+orders@example.com',
      DateOfBirth: '1984-04-12',
      Gender: 'Female',
      PersonalEmailId: 'priya.home@example.com',
      PersonalMobileNo: '9820099999',
      Designation: 'Owner',
    });
  });

  it('replaces typed values with loaded ones, and unsets a value the answer lacks', () => {
    const typed = { FirstName: 'Typed', Designation: 'Chef' };
    // An empty list still counts as an answer, so `Designation` is cleared; the null in the next
    // case stands for a failed answer and clears nothing.
    const form = loadedAccountForm(typed, { myAccount: [{ LastName: 'Shah' }] }, { accountDetails: [] });
    expect(form.FirstName).toBeUndefined();
    expect(form.LastName).toBe('Shah');
    expect(form.Designation).toBeUndefined();
  });

  it('keeps the values of an answer that failed', () => {
    const before = { FirstName: 'Priya', PersonalEmailId: 'old@example.com' };
    expect(loadedAccountForm(before, null, accountDetails).FirstName).toBe('Priya');
    expect(loadedAccountForm(before, myAccount, null).PersonalEmailId).toBe('old@example.com');
  });

  it('ignores entries and values of the wrong kind', () => {
    const form = loadedAccountForm(
      {},
      { myAccount: ['x', { FirstName: { a: 1 }, LastName: 'Shah' }] },
      'nonsense',
    );
    expect(form).toEqual(expect.objectContaining({ LastName: 'Shah' }));
    expect(form.FirstName).toBeUndefined();
  });
});

describe('the birth date', () => {
  it.each([
    ['1984-04-12', '1984-04-12', '12-Apr-1984'],
    ['1984-12-01T00:00:00', '1984-12-01', '01-Dec-1984'],
    ['12/04/1984', '12/04/1984', '12/04/1984'],
    ['1984-13-01', '1984-13-01', '1984-13-01'],
  ])('%j is picked as %j and shown as %j', (served, picked, shown) => {
    // A time part is cut off, while text that is no valid year-month-day date, such as month 13,
    // passes through both steps unchanged.
    expect(pickerDate(served)).toBe(picked);
    expect(birthDateText(pickerDate(served))).toBe(shown);
  });

  it('shows nothing for no date', () => {
    expect(pickerDate(undefined)).toBeUndefined();
    expect(birthDateText(undefined)).toBe('');
  });
});
