/*
 * Checks that appIcon replaces the names in its table and returns others unchanged.
 */
import { appIcon } from './icons';
import { appPages } from '../shell/menu';

describe('appIcon', () => {
  it.each([
    ['ios-home', 'home'],
    ['md-heart', 'heart'],
    ['arrow-round-back', 'arrow-back'],
    ['md-arrow-dropdown', 'caret-down'],
    ['apps', 'apps'],
  ])('maps %s to %s', (name, installed) => {
    expect(appIcon(name)).toBe(installed);
  });

  it('maps every menu icon onto a name without the old platform prefix', () => {
    // A prefixed menu icon missing from the table would pass through and fail here.
    for (const page of appPages) expect(appIcon(page.icon)).not.toMatch(/^(ios|md)-/);
  });
});
