/*
 * Drives the preloading strategy through its two gates, the first screen and the quiet time,
 * opening them in either order. The quiet time is a promise each test resolves by hand and the
 * later code is a mock, so neither a real delay nor a real fetch decides the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, lastValueFrom, of, throwError } from 'rxjs';
import { FirstScreen } from './first-screen';
import { LATER_CODE, PRELOAD_START, PreloadWhenIdle } from './preload-when-idle';

const tick = () => new Promise((resolve) => setTimeout(resolve));

let laterCode: ReturnType<typeof vi.fn>;
let quietEnough: () => void;
beforeEach(() => {
  laterCode = vi.fn(() => Promise.resolve());
  // A promise runs its executor at once, so quietEnough is set before a test can call it.
  const quiet = new Promise<void>((resolve) => (quietEnough = resolve));
  TestBed.configureTestingModule({
    providers: [
      { provide: LATER_CODE, useValue: laterCode },
      { provide: PRELOAD_START, useValue: () => quiet },
    ],
  });
});

describe('PreloadWhenIdle', () => {
  it('fetches a page only once the first screen is up and the app was quiet', async () => {
    const strategy = TestBed.inject(PreloadWhenIdle);
    const load = vi.fn(() => of('page module'));
    let result: unknown;
    strategy.preload({ path: 'cart' }, load).subscribe((r) => (result = r));
    // Quiet alone must not start anything: the fetch still waits for reached() below.
    quietEnough();
    await tick();
    expect(load).not.toHaveBeenCalled();
    expect(laterCode).not.toHaveBeenCalled();
    TestBed.inject(FirstScreen).reached();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(result).toBe('page module');
    // the dialogs', ports' and elements' code comes once, whatever the number of pages
    strategy.preload({ path: 'login' }, load).subscribe();
    await tick();
    // The strategy keeps the first call's promise with ??=, so the second route loads its page
    // without asking for this code again.
    expect(laterCode).toHaveBeenCalledTimes(1);
  });

  it('waits for the quiet time after the first screen', async () => {
    const strategy = TestBed.inject(PreloadWhenIdle);
    const load = vi.fn(() => of('page module'));
    strategy.preload({ path: 'cart' }, load).subscribe();
    TestBed.inject(FirstScreen).reached();
    // These turns give a load that starts too early the time to show itself.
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
    // The error becomes a null value, so the stream completes normally and the router's preloading
    // sees no failure.
    await expect(lastValueFrom(strategy.preload({ path: 'item/:id' }, failing))).resolves.toBeNull();
  });
});
