/** One entry of the side menu; `icon` is a name of the app's data (see icons.ts). */
export interface MenuEntry {
  readonly title: string;
  readonly url: string;
  readonly icon: string;
}

/** One greeting of the menu header. */
export interface GreetingEntry {
  readonly myFirstName: string;
  readonly myLastName: string;
}

/** The master list of all 13 menu entries, in menu order. */
export const appPages: readonly MenuEntry[] = [
  { title: 'Home', url: '/home', icon: 'ios-home' },
  { title: 'Categories', url: '/categories', icon: 'ios-list-box' },
  { title: 'Item History', url: '/item-history', icon: 'md-heart' },
  { title: 'Order History', url: '/my-order', icon: 'ios-timer' },
  { title: 'My Account', url: '/my-account', icon: 'ios-contact' },
  { title: 'Quotation / Cart', url: '/cart', icon: 'ios-cart' },
  { title: 'Outstanding', url: '/outstanding', icon: 'swap' },
  { title: 'Ledger', url: '/ledger', icon: 'list-box' },
  { title: 'Change Password', url: '/change-password', icon: 'lock' },
  { title: 'About Us', url: '/about-us', icon: 'people' },
  { title: 'Logout', url: '/logout', icon: 'log-out' },
  { title: 'Login', url: '/login', icon: 'log-in' },
  { title: 'Quotation', url: '/guest-cart', icon: 'ios-cart' },
];

/** "Home" to "Logout". */
export const signedInPages = (): MenuEntry[] => appPages.slice(0, 11);

/** "Home", "Categories", "Login", "Quotation". */
export const guestPages = (): MenuEntry[] => [0, 1, 11, 12].map((i) => appPages[i]);

export const emptyGreeting = (): GreetingEntry => ({ myFirstName: '', myLastName: '' });

/**
 * The menu after a `network:online` event, or null when the event leaves it as it is.
 * "home" trims only a menu that still holds all 13 entries.
 */
export function menuAfter(arg: unknown, pages: readonly MenuEntry[]): 'signed-in' | 'guest' | null {
  if (arg === 'login') return 'signed-in';
  if (arg === 'logout') return 'guest';
  if (arg === 'home' && pages.length === appPages.length) return 'guest';
  return null;
}
