/*
 * Checks that the greeting's names pass through beside the signed-in menu and are blanked beside
 * any other list used here.
 */
import { appPages, guestPages, signedInPages } from './menu';
import { shownGreeting } from './greeting';

describe('shownGreeting', () => {
  const meera = [{ myFirstName: 'Meera', myLastName: 'Iyer' }];
  const nobody = [{ myFirstName: '', myLastName: '' }];

  it.each([
    ['the signed-in menu', signedInPages(), meera],
    ['the guest menu (a sign-in waiting for its code)', guestPages(), nobody],
    ['the full list before any event', [...appPages], nobody],
    ['no menu at all', [], nobody],
  ])('beside %s', (_, pages, shown) => {
    expect(shownGreeting(meera, pages)).toEqual(shown);
  });

  it('keeps one greeting per entry when it hides the names', () => {
    // Blanking maps entry by entry, so two greetings give two empty ones, not a single one or
    // none.
    expect(shownGreeting([...meera, ...meera], guestPages())).toHaveLength(2);
  });
});
