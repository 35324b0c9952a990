/*
 * Checks that asking the browser version to exit sends exactly one event to `window`, where a
 * listener can count it.
 */
import { TestBed } from '@angular/core/testing';
import { APP_EXIT_EVENT, BrowserBackButton } from './browser-back-button';

describe('BrowserBackButton', () => {
  it('tells the page that the app asked to close', () => {
    const exits = vi.fn();
    window.addEventListener(APP_EXIT_EVENT, exits);
    TestBed.inject(BrowserBackButton).exitApp();
    window.removeEventListener(APP_EXIT_EVENT, exits);
    expect(exits).toHaveBeenCalledTimes(1);
  });
});
