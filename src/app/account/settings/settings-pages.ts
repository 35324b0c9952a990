import { MenuEntry, appPages } from '../../shell/menu';

/** The account pages the settings page lists, as the side menu names them, in menu order. */
const listed = [
  'Item History',
  'Order History',
  'My Account',
  'Quotation / Cart',
  'Outstanding',
  'Change Password',
  'About Us',
];

export function settingsPages(): MenuEntry[] {
  return appPages.filter((entry) => listed.includes(entry.title));
}

/** First and last name joined by one blank; a name never stored shows as nothing. */
export function fullName(first: unknown, last: unknown): string {
  const text = (name: unknown) => (name === null || name === undefined ? '' : String(name));
  return `${text(first)} ${text(last)}`;
}
