import { TestBed } from '@angular/core/testing';
import { Observable, lastValueFrom, of, throwError } from 'rxjs';
import { FirstScreen } from './first-screen';
import { LATER_CODE, PreloadWhenIdle } from './preload-when-idle';

const tick = () => new Promise((resolve) => setTimeout(resolve));

let laterCode: ReturnType<typeof vi.fn>;
beforeEach(() => {
  laterCode = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({ providers: [{ provide: LATER_CODE, useValue: laterCode }] });
});

describe('PreloadWhenIdle', () => {
  it('fetches a page only once the first screen is up', async () => {
    const strategy = TestBed.inject(PreloadWhenIdle);
    const load = vi.fn(() => of('page module'));
    let result: unknown;
    strategy.preload({ path: 'cart' }, load).subscribe((r) => (result = r));
    await tick();
    expect(load).not.toHaveBeenCalled();
    expect(laterCode).not.toHaveBeenCalled();
    TestBed.inject(FirstScreen).reached();
    await tick();
    expect(load).toHaveBeenCalledTimes(1);
    expect(result).toBe('page module');
    // the dialogs', ports' and elements' code comes once, whatever the number of pages
    strategy.preload({ path: 'login' }, load).subscribe();
    await tick();
    expect(laterCode).toHaveBeenCalledTimes(1);
  });

  it('lets a fetch that fails pass quietly, so the visit itself tries again', async () => {
    const strategy = TestBed.inject(PreloadWhenIdle);
    TestBed.inject(FirstScreen).reached();
    const failing = (): Observable<unknown> => throwError(() => new Error('offline'));
    await expect(lastValueFrom(strategy.preload({ path: 'item/:id' }, failing))).resolves.toBeNull();
  });
});
