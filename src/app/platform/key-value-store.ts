import { Injectable, InjectionToken, inject } from '@angular/core';
import { KeyValueBackend } from './key-value/key-value-backend';
import { OrderedStore } from './key-value/ordered-store';
import { preferencesBackend } from './key-value/preferences-backend';

/** Where the store keeps its texts; Capacitor preferences unless a test binds another. */
export const KEY_VALUE_BACKEND = new InjectionToken<KeyValueBackend>('KeyValueBackend', {
  providedIn: 'root',
  factory: () => preferencesBackend,
});

/** The app's key-value store: `get` and `set` of JSON values, served in the order issued. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore extends OrderedStore {
  constructor() {
    super(inject(KEY_VALUE_BACKEND));
  }
}
