import { LoginCustomer } from '../services/records/user-records';
import { GreetingEntry } from '../shell/menu';

/** The menu greeting for an accepted sign-in answer; an absent name shows as nothing. */
export function greetingOf(customer: Pick<LoginCustomer, 'FirstName' | 'LastName'>): GreetingEntry {
  return { myFirstName: customer.FirstName ?? '', myLastName: customer.LastName ?? '' };
}
