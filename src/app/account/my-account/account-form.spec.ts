/*
 * Checks the functions that turn two server answers into the account form and the form into what
 * is sent. Plain objects go in and values come out, with no page or server involved. The order
 * follows the form's life: load, birth date, check before a save, clean-up for sending. The two
 * answers at the top serve the load tests only, while the save tests build their own profile and
 * vary one field or more by spreading over it.
 */
import { accountDetailsAnswer, myAccountAnswer } from '../../../testing/account-answers';
import {
  AccountForm,
  accountRefusal,
  badPersonalEmailMessage,
  badPersonalMobileMessage,
  birthDateText,
  loadedAccountForm,
  noFirstNameMessage,
  pickerDate,
  sentAccountForm,
} from './account-form';

const myAccount = myAccountAnswer;
/**
 * The mobile number is a number here, as an answer may carry it. The form holds texts only, so the
 * load has to turn 9820099999 into '9820099999'.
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
    // An empty details list still counts as an answer that arrived, so the typed 'Chef' is cleared
    // rather than kept.
    const form = loadedAccountForm(typed, { myAccount: [{ LastName: 'Shah' }] }, { accountDetails: [] });
    expect(form.FirstName).toBeUndefined();
    expect(form.LastName).toBe('Shah');
    expect(form.Designation).toBeUndefined();
  });

  // Null alone stands for a failed request. The loader skips that answer's fields, while the other
  // answer still fills its own.
  it('keeps the values of an answer that failed', () => {
    const before = { FirstName: 'Priya', PersonalEmailId: 'old@example.com' };
    expect(loadedAccountForm(before, null, accountDetails).FirstName).toBe('Priya');
    expect(loadedAccountForm(before, myAccount, null).PersonalEmailId).toBe('old@example.com');
  });

  it('ignores entries and values of the wrong kind', () => {
    // The text 'x' is passed over for the first real entry, whose object-valued FirstName becomes
    // unset instead of "[object Object]".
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
  // The date pattern is tied to the start only, so a time after it is cut off. '1984-13-01' fits
  // the pattern and is picked, but month 13 has no name, so it is shown unchanged.
  it.each([
    ['1984-04-12', '1984-04-12', '12-Apr-1984'],
    ['1984-12-01T00:00:00', '1984-12-01', '01-Dec-1984'],
    ['12/04/1984', '12/04/1984', '12/04/1984'],
    ['1984-13-01', '1984-13-01', '1984-13-01'],
  ])('%j is picked as %j and shown as %j', (served, picked, shown) => {
    expect(pickerDate(served)).toBe(picked);
    expect(birthDateText(pickerDate(served))).toBe(shown);
  });

  it('shows nothing for no date', () => {
    expect(pickerDate(undefined)).toBeUndefined();
    expect(birthDateText(undefined)).toBe('');
  });
});

describe('the check before a save', () => {
  const loaded: AccountForm = {
    FirstName: 'Priya',
    LastName: 'Shah',
    PersonalEmailId: 'priya.home@example.com',
    PersonalMobileNo: '9820099999',
  };

  // The check runs first name, e-mail, mobile and stops at the first refusal, which the last row
  // shows with two wrong fields. Blanks alone count as empty: that refuses a first name but passes
  // an optional field.
  it.each<[string, AccountForm, string | undefined]>([
    ['the loaded profile', loaded, undefined],
    ['only a first name', { FirstName: 'Priya' }, undefined],
    [
      'an empty personal e-mail and mobile number',
      { ...loaded, PersonalEmailId: ' ', PersonalMobileNo: '' },
      undefined,
    ],
    ['a mobile number with "+91" and blanks', { ...loaded, PersonalMobileNo: '+91 98200 99999' }, undefined],
    ['a mobile number with a leading 0', { ...loaded, PersonalMobileNo: '09820099999' }, undefined],
    ['no first name', { ...loaded, FirstName: undefined }, noFirstNameMessage],
    ['a blank first name', { ...loaded, FirstName: '  ' }, noFirstNameMessage],
    ['an empty last name', { ...loaded, LastName: '' }, undefined],
    [
      'a personal e-mail without a domain',
      { ...loaded, PersonalEmailId: 'priya.home@' },
      badPersonalEmailMessage,
    ],
    [
      'a personal e-mail with a blank inside',
      { ...loaded, PersonalEmailId: 'priya home@example.com' },
      badPersonalEmailMessage,
    ],
    ['a mobile number with letters', { ...loaded, PersonalMobileNo: '98200abc' }, badPersonalMobileMessage],
    ['a mobile number of 9 digits', { ...loaded, PersonalMobileNo: '982009999' }, badPersonalMobileMessage],
    ['the first wrong field of several', { FirstName: '', PersonalMobileNo: 'x' }, noFirstNameMessage],
  ])('%s', (_, form, refusal) => {
    expect(accountRefusal(form)).toBe(refusal);
  });

  it('sends the personal e-mail trimmed and the mobile number as its ten digits, the rest as typed', () => {
    const typed = {
      ...loaded,
      FirstName: 'Priya ',
      PersonalEmailId: ' p@x.in ',
      PersonalMobileNo: '+91 98200 99999',
    };
    // FirstName keeps its trailing blank, because only the two personal fields are rewritten.
    expect(sentAccountForm(typed)).toEqual({
      ...typed,
      PersonalEmailId: 'p@x.in',
      PersonalMobileNo: '9820099999',
    });
  });

  it('leaves values never filled unset, so they stay out of the bodies', () => {
    expect(sentAccountForm({ FirstName: 'Priya' })).toEqual({ FirstName: 'Priya' });
    // An emptied number yields no digits, so its '' stays in the form and is sent, unlike a number
    // never filled.
    expect(sentAccountForm({ FirstName: 'Priya', PersonalMobileNo: '' })).toEqual({
      FirstName: 'Priya',
      PersonalMobileNo: '',
    });
  });
});
