/*
 * Checks the quotation form from typing to sending: how field values are stored, which fields must
 * be filled, which e-mail addresses and mobile numbers pass, which refusal is named, and what is
 * finally sent. The cart and guest forms share these functions and differ here in the list of
 * required fields.
 */
import {
  QuotationForm,
  cartFormFields,
  emptyQuotationForm,
  formRefusal,
  guestFormFields,
  isEmailAddress,
  isFormFilled,
  mobileNumber,
  numberFieldValue,
  sentForm,
  withFormField,
} from './quotation-form';

/**
 * A form that passes every check; the cases below override single fields, so a refusal can come
 * only from the field changed.
 */
const filled: QuotationForm = {
  Name: 'Ravi Patel',
  EmailId: 'ravi@example.com',
  MobileNo: 9876543210,
  ShippingCity: 'Rajkot, India',
};

describe('isFormFilled', () => {
  // Only the missing city tells the two forms apart: the cart form does without it. A mobile
  // number of 0 counts as empty, while a name of blanks counts as filled.
  it.each<[string, Partial<QuotationForm>, boolean, boolean]>([
    ['all four', {}, true, true],
    ['no city', { ShippingCity: '' }, true, false],
    ['no name', { Name: '' }, false, false],
    ['no e-mail', { EmailId: '' }, false, false],
    ['an emptied mobile number', { MobileNo: null }, false, false],
    ['a mobile number of 0', { MobileNo: 0 }, false, false],
    ['a name of blanks', { Name: '   ' }, true, true],
  ])('%s: the cart form passes %s, the guest form %s', (_, change, cart, guest) => {
    const form = { ...filled, ...change };
    expect(isFormFilled(form, cartFormFields)).toBe(cart);
    expect(isFormFilled(form, guestFormFields)).toBe(guest);
  });

  it('refuses the empty form', () => {
    expect(isFormFilled(emptyQuotationForm, cartFormFields)).toBe(false);
  });
});

describe('numberFieldValue', () => {
  // Blank text must hold null and not 0, which is what `Number('')` would give. A leading zero is
  // lost, as the field keeps a number.
  it.each([
    ['9876543210', 9876543210],
    ['09876543210', 9876543210],
    [42, 42],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    ['12abc', null],
  ])('%j holds %j', (text, expected) => {
    expect(numberFieldValue(text)).toBe(expected);
  });
});

describe('withFormField', () => {
  it('keeps the mobile number as a number and the other fields as text', () => {
    let form = withFormField(emptyQuotationForm, 'MobileNo', '0981');
    form = withFormField(form, 'Name', 'Ravi');
    form = withFormField(form, 'ShippingCity', null);
    expect(form).toEqual({ Name: 'Ravi', EmailId: '', MobileNo: 981, ShippingCity: '' });
    // The empty form is a shared constant, so a change has to return a new object; writing into it
    // would prefill every form started later.
    expect(emptyQuotationForm.Name).toBe('');
  });
});

describe('isEmailAddress', () => {
  it.each(['ravi@example.com', 'priya.shah+orders@example.co.in', ' ravi@example.com '])(
    'takes %j',
    (text) => {
      expect(isEmailAddress(text)).toBe(true);
    },
  );

  // 'ravi@example' and 'ravi@example.' pin down that the domain needs a dot with something after
  // it.
  it.each([
    'ravi@',
    'ravi',
    '@example.com',
    'ravi@example',
    'ravi@example.',
    'ra vi@example.com',
    'a@b@c.com',
  ])('refuses %j', (text) => {
    expect(isEmailAddress(text)).toBe(false);
  });
});

describe('mobileNumber', () => {
  // The prefix goes only when ten digits remain after it: 919876543210 loses its 91 and
  // 09876543210 its 0, but 9198765432 has just ten digits, so its leading 91 is part of the
  // number.
  it.each<[unknown, number]>([
    [9876543210, 9876543210],
    ['9876543210', 9876543210],
    ['98765 43210', 9876543210],
    ['+91 98765 43210', 9876543210],
    [919876543210, 9876543210],
    ['09876543210', 9876543210],
    [9198765432, 9198765432],
  ])('reads %j as %j', (value, expected) => {
    expect(mobileNumber(value)).toBe(expected);
  });

  // Eleven digits without a leading 0, another country prefix, and ten digits that begin with 0
  // are refused, not cut to fit.
  it.each<[unknown]>([[98765], ['98765'], [98765432101], ['+44 98765 43210'], ['0987654321'], [null], ['']])(
    'refuses %j',
    (value) => {
      expect(mobileNumber(value)).toBeUndefined();
    },
  );
});

describe('formRefusal', () => {
  // The checks run in a fixed order, empty fields, then e-mail, then mobile number, and only the
  // first failure is reported, so rows with two faults expect one message.
  it.each<[string, Partial<QuotationForm>, string | undefined]>([
    ['a sound form', {}, undefined],
    ['an empty field first', { Name: '', EmailId: 'ravi@' }, 'Fill the form...!'],
    ['an e-mail without its domain', { EmailId: 'ravi@' }, 'Enter a valid e-mail address'],
    ['a 5-digit mobile number', { MobileNo: 98765 }, 'Enter a 10-digit mobile number'],
    [
      'both wrong: the e-mail is named first',
      { EmailId: 'ravi', MobileNo: 98765 },
      'Enter a valid e-mail address',
    ],
  ])('%s', (_, change, expected) => {
    expect(formRefusal({ ...filled, ...change }, guestFormFields)).toBe(expected);
  });
});

describe('sentForm', () => {
  // Values that pass the checks in a looser spelling must still go out in one form, here
  // 919876543210 as 9876543210.
  it('sends the e-mail without its blanks and the mobile number as its ten digits', () => {
    expect(sentForm({ ...filled, EmailId: ' ravi@example.com ', MobileNo: 919876543210 })).toEqual({
      ...filled,
      EmailId: 'ravi@example.com',
      MobileNo: 9876543210,
    });
  });
});
