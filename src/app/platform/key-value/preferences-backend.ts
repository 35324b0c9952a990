import { Preferences } from '@capacitor/preferences';
import { KeyValueBackend } from './key-value-backend';

/** Capacitor preferences: durable native storage on a phone, localStorage in a browser. */
export const preferencesBackend: KeyValueBackend = {
  read: async (key) => (await Preferences.get({ key })).value,
  write: (key, value) => Preferences.set({ key, value }),
};
