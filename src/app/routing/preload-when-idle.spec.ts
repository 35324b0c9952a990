/*
 * Drives the preloading strategy with its waits in the test's hands: the quiet time is a promise,
 * the connection a flag, and the later code a mock that counts its calls. Two gates, the first
 * screen and the quiet time, have to open before a page loads, and the tests open them in
 * different orders. The router is a real one, so its navigation events reach the strategy.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, lastValueFrom, of, throwError } from 'rxjs';
import { ONLINE } from '../shell/connection-notice';
import { FirstScreen } from '../startup/first-screen';
import { LATER_CODE, PRELOAD_START, PreloadWhenIdle } from './preload-when-idle';

@Component({ template: '' })
class BlankPage {}

/**
 * The timer fires after the promise callbacks already queued, which gives a wrongly early load the
 * chance to show before a negative check.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

let laterCode: ReturnType<typeof vi.fn>;
let quietEnough: () => void;
let online: boolean;
beforeEach(() => {
  laterCode = vi.fn(() => Promise.resolve());
  online = true;
  // The promise executor runs at once, so `quietEnough` is set before a test calls it.
  const quiet = new Promise<void>((resolve) => (quietEnough = resolve));
  TestBed.configureTestingModule({
    providers: [
      { provide: LATER_CODE, useValue: laterCode },
      { provide: PRELOAD_START, useValue: () => quiet },
      { provide: ONLINE, useValue: () => online },
      provideRouter([
        { path: 'a', component: BlankPage },
        { path: 'b', component: BlankPage },
      ]),
    ],
  });
});

describe('PreloadWhenIdle', () => {
  it('fetches a page only once the first screen is up and the app was quiet', async () => {
    const strategy = TestBed.inject(PreloadWhenIdle);
    const load = vi.fn(() => of('page module'));
    let result: unknown;
    strategy.preload({ path: 'cart' }, load).subscribe((r) => (result = r));
    // The quiet time is over first, yet nothing may load while the first screen is still missing.
    quietEnough();
    await tick();
    expect(load).not.toHaveBeenCalled();
    expect(laterCode).not.toHaveBeenCalled();
    TestBed.inject(FirstScreen).reached();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(result).toBe('page module');
    // the dialogs', ports' and elements' code comes once, whatever the number of pages
    strategy.preload({ path: 'login' }, load).subscribe();
    // Both gates stay open, so the second page passes them directly; `laterStarted` is already
    // true and the count stays at 1.
    await tick();
    expect(laterCode).toHaveBeenCalledTimes(1);
  });

  it('waits for the quiet time after the first screen', async () => {
    const strategy = TestBed.inject(PreloadWhenIdle);
    const load = vi.fn(() => of('page module'));
    strategy.preload({ path: 'cart' }, load).subscribe();
    TestBed.inject(FirstScreen).reached();
    await tick();
    await tick();
    expect(load).not.toHaveBeenCalled();
    quietEnough();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });

  it('lets a fetch that fails pass quietly, so the visit itself tries again', async () => {
    const strategy = TestBed.inject(PreloadWhenIdle);
    TestBed.inject(FirstScreen).reached();
    quietEnough();
    const failing = (): Observable<unknown> => throwError(() => new Error('offline'));
    // The failure becomes a null value and a normal end of the stream; an error let through would
    // reject this promise.
    await expect(lastValueFrom(strategy.preload({ path: 'item/:id' }, failing))).resolves.toBeNull();
  });

  it('asks again for the later code at each navigation once it began, while there is a connection', async () => {
    const strategy = TestBed.inject(PreloadWhenIdle);
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/a');
    // The strategy already listens to navigations, but `laterStarted` is still false, so this one
    // asks for nothing.
    expect(laterCode).not.toHaveBeenCalled();
    strategy.preload({ path: 'cart' }, () => of(null)).subscribe();
    TestBed.inject(FirstScreen).reached();
    quietEnough();
    await vi.waitFor(() => expect(laterCode).toHaveBeenCalledTimes(1));

    online = false;
    // Two paths are needed because the router by default ignores a navigation to the current
    // address. The calls run 1, still 1 while offline, then 2: the offline navigation is skipped
    // and not made up for later.
    await router.navigateByUrl('/b');
    expect(laterCode).toHaveBeenCalledTimes(1);
    online = true;
    await router.navigateByUrl('/a');
    expect(laterCode).toHaveBeenCalledTimes(2);
  });
});
