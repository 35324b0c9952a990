import { LoginCustomer } from '../records/user-records';
import { GreetingEntry, MenuEntry, emptyGreeting } from './menu';

/** The menu greeting for an accepted sign-in answer; an absent name shows as nothing. */
export function greetingOf(customer: Pick<LoginCustomer, 'FirstName' | 'LastName'>): GreetingEntry {
  return { myFirstName: customer.FirstName ?? '', myLastName: customer.LastName ?? '' };
}

/** The signed-in menu offers "Logout" and not "Login"; the guest menu and the full list at start do not. */
const isSignedInMenu = (pages: readonly MenuEntry[]): boolean =>
  pages.some((p) => p.url === '/logout') && !pages.some((p) => p.url === '/login');

/**
 * The greeting the menu header shows. The sign-in pages put a customer's names in place as soon as
 * the server accepts the password, while a code may still be asked for; the names show only once
 * "login" has set the signed-in menu, so a sign-in left half-way names nobody.
 */
export function shownGreeting(
  greeting: readonly GreetingEntry[],
  pages: readonly MenuEntry[],
): readonly GreetingEntry[] {
  return isSignedInMenu(pages) ? greeting : greeting.map(() => emptyGreeting());
}
