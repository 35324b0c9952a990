/*
 * Checks bannerLinkCommands against a table of link texts and the router commands each must give,
 * null standing for a link that leads nowhere.
 */
import { bannerLinkCommands } from './banner-link';

describe('bannerLinkCommands', () => {
  // Just the first hyphen turns blank, so fine-bone-china becomes FINE BONE-CHINA, and a second
  // "#" ends the id.
  it.each<[string, unknown[] | null]>([
    ['dinner-plates#l57', ['/category', { id: '57', catName: 'DINNER PLATES' }]],
    ['fine-bone-china#l57', ['/category', { id: '57', catName: 'FINE BONE-CHINA' }]],
    ['set#c12', ['/categories', { id: '12' }]],
    ['x#p905', ['/item', '905']],
    ['x#p905#extra', ['/item', '905']],
    ['tea;cups=1#l8', ['/category', { id: '8', catName: 'TEA;CUPS=1' }]],
    ['x#p9/../cart', ['/item', '9/../cart']],
    ['x#C12', null],
    ['x#q12', null],
    ['dinner-plates', null],
    ['x#p', null],
    ['', null],
  ])('%s', (link, commands) => {
    expect(bannerLinkCommands(link)).toEqual(commands);
  });

  it('leads nowhere for a link that is no text', () => {
    expect(bannerLinkCommands(undefined)).toBeNull();
  });
});
