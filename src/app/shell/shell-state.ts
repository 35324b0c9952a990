import { Injectable, signal } from '@angular/core';
import { GreetingEntry, MenuEntry, appPages, emptyGreeting } from './menu';

/**
 * What the root screen shows: the menu entries and the greeting list. The sign-in pages hold this
 * as `myapps` and replace the greeting list directly when they accept a sign-in answer.
 */
@Injectable({ providedIn: 'root' })
export class ShellState {
  readonly pages = signal<readonly MenuEntry[]>([...appPages]);
  readonly username = signal<readonly GreetingEntry[]>([emptyGreeting()]);

  /** Writes one name into whatever greeting entry is in place when the write happens. */
  setGreetingName(field: keyof GreetingEntry, value: string): void {
    this.username.update(([first, ...rest]) => [{ ...(first ?? emptyGreeting()), [field]: value }, ...rest]);
  }
}
