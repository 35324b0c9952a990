/*
 * Checks that the Capacitor status bar and splash screen adapters resolve even when the plugin
 * call behind them fails. The failures are real ones from the test environment, not mocked.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorSplashScreen } from '../splash-screen/capacitor-splash-screen';
import { CapacitorStatusBar } from './capacitor-status-bar';

describe('Capacitor status bar and splash screen', () => {
  afterEach(() => vi.restoreAllMocks());

  // Outside a phone Capacitor has no status bar: each call fails, as some calls do on iOS.
  it('lets start-up go on when the platform lacks a call, and logs it', async () => {
    // Silences the debug output and records it, so the last check can tell a logged failure from a
    // swallowed one.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const bar = TestBed.inject(CapacitorStatusBar);
    await expect(bar.styleDefault()).resolves.toBeUndefined();
    await expect(bar.overlaysWebView(false)).resolves.toBeUndefined();
    await expect(bar.backgroundColorByHexString('#C62828')).resolves.toBeUndefined();
    await expect(bar.styleLightContent()).resolves.toBeUndefined();
    await expect(TestBed.inject(CapacitorSplashScreen).hide()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
  });
});
