import {
  QuotationForm,
  cartFormFields,
  emptyQuotationForm,
  guestFormFields,
  isFormFilled,
  numberFieldValue,
  withFormField,
} from './quotation-form';

const filled: QuotationForm = {
  Name: 'Ravi Patel',
  EmailId: 'ravi@example.com',
  MobileNo: 9876543210,
  ShippingCity: 'Rajkot, India',
};

describe('isFormFilled', () => {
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
    expect(emptyQuotationForm.Name).toBe('');
  });
});
