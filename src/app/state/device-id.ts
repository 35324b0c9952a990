/** The push registration id of this phone; never cleared. */
export const DEVICE_ID_KEY = 'DeviceID';

/** Whether a registration id is stored: the key is written and not "". */
export function hasDeviceId(stored: unknown): boolean {
  return stored !== null && stored !== undefined && stored !== '';
}
