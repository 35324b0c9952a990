/*
 * Pins which durations become the native short or long toast, including texts that are no number
 * and count as 2000 ms.
 */
import { nativeToastDuration } from './capacitor-toast';

describe('nativeToastDuration', () => {
  it.each([
    ['500', 'short'],
    ['2000', 'short'],
    ['2500', 'short'],
    ['3000', 'long'],
    ['3500', 'long'],
    ['', 'short'],
    ['soon', 'short'],
  ])('shows "%s" ms as the %s toast', (text, expected) => {
    expect(nativeToastDuration(text)).toBe(expected);
  });
});
