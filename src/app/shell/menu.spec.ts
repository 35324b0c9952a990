/*
 * Pins the side menu's data and the rule that picks the next menu after an event. The expected
 * rows are written out in full, not derived from the list, so a changed title, icon or position
 * has to be changed here too. Order matters beyond looks, since the two shorter menus are cut from
 * the list by position.
 */
import { appPages, guestPages, menuAfter, signedInPages } from './menu';

const titles = (pages: readonly { title: string }[]) => pages.map((p) => p.title);

describe('side menu', () => {
  it('lists the 13 entries in order with their icons', () => {
    expect(appPages.map((p) => [p.title, p.url, p.icon])).toEqual([
      ['Home', '/home', 'ios-home'],
      ['Categories', '/categories', 'ios-list-box'],
      ['Item History', '/item-history', 'md-heart'],
      ['Order History', '/my-order', 'ios-timer'],
      ['My Account', '/my-account', 'ios-contact'],
      ['Quotation / Cart', '/cart', 'ios-cart'],
      ['Outstanding', '/outstanding', 'swap'],
      ['Ledger', '/ledger', 'list-box'],
      ['Change Password', '/change-password', 'lock'],
      ['About Us', '/about-us', 'people'],
      ['Logout', '/logout', 'log-out'],
      ['Login', '/login', 'log-in'],
      ['Quotation', '/guest-cart', 'ios-cart'],
    ]);
  });

  it('keeps "Home" to "Logout" for a customer and four entries for a guest', () => {
    expect(titles(signedInPages())).toEqual(titles(appPages.slice(0, 11)));
    expect(titles(guestPages())).toEqual(['Home', 'Categories', 'Login', 'Quotation']);
  });

  it.each([
    ['login', 13, 'signed-in'],
    ['login', 4, 'signed-in'],
    ['logout', 11, 'guest'],
    ['logout', 13, 'guest'],
    ['home', 13, 'guest'],
    ['home', 11, null],
    ['home', 4, null],
    ['Login', 13, null],
    [undefined, 13, null],
  ] as const)('event %s on a %i-entry menu gives %s', (arg, size, expected) => {
    // The size names a menu: 13 is the master list, 11 the customer's, 4 the guest's. So 'home'
    // with 11 fails the length test against 13 and gives null.
    const pages = size === 13 ? appPages : size === 11 ? signedInPages() : guestPages();
    expect(menuAfter(arg, pages)).toBe(expected);
  });

  it('never hands out the master list itself', () => {
    const pages = signedInPages();
    pages.pop();
    expect(appPages).toHaveLength(13);
  });
});
