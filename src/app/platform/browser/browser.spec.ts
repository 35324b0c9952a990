/*
 * Checks where each browser adapter sends an address. `window.open` is replaced by a spy
 * throughout, so no window opens and its calls can be compared. The native adapter is tried with
 * an in-app browser plugin on the global object, which must receive the arguments untouched, and
 * without one, where Capacitor's browser ends up calling the same spy.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorBrowser } from './capacitor-browser';
import { WindowBrowser } from './window-browser';

describe('browser', () => {
  const global = globalThis as { cordova?: unknown };
  let windowOpen: ReturnType<typeof vi.spyOn>;

  beforeEach(() => (windowOpen = vi.spyOn(window, 'open').mockReturnValue(null)));
  afterEach(() => {
    // Removes the fake plugin, or the cases for an absent plugin would find it and never reach
    // `window.open`.
    delete global.cordova;
    vi.restoreAllMocks();
  });

  it.each(['_blank', '_system'] as const)(
    'opens %s in a new window in a browser, without a handle on the app or a referrer',
    (target) => {
      TestBed.inject(WindowBrowser).open('https://docs.example/lr.aspx?id=1-2&fr=3', target, 'location=yes');
      expect(windowOpen.mock.calls).toEqual([
        ['https://docs.example/lr.aspx?id=1-2&fr=3', '_blank', 'noopener,noreferrer'],
      ]);
    },
  );

  it('hands target and options to the in-app browser plugin when present', () => {
    const open = vi.fn();
    global.cordova = { InAppBrowser: { open } };
    const browser = TestBed.inject(CapacitorBrowser);
    browser.open('https://docs.example/api/apiLedger.aspx?accountno=A1', '_blank', 'location=yes');
    browser.open('https://docs.example/BillNo.aspx?id=7', '_system');
    expect(open.mock.calls).toEqual([
      ['https://docs.example/api/apiLedger.aspx?accountno=A1', '_blank', 'location=yes'],
      ['https://docs.example/BillNo.aspx?id=7', '_system', undefined],
    ]);
    expect(windowOpen).not.toHaveBeenCalled();
  });

  // `open()` returns no promise, so the expectation is polled; `_system` also arrives as `_blank`
  // because the fallback passes on only the address.
  it.each(['_blank', '_system'] as const)('still opens %s when the plugin is absent', async (target) => {
    TestBed.inject(CapacitorBrowser).open('https://docs.example/catalogue.pdf', target);
    // Capacitor loads its web part on first use.
    await vi.waitFor(() =>
      expect(windowOpen).toHaveBeenCalledWith('https://docs.example/catalogue.pdf', '_blank'),
    );
  });
});
