import { Injectable, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazy } from './lazy-port';

interface Greeter {
  greet(name: string): Promise<string>;
  wave(): void;
}

@Injectable({ providedIn: 'root' })
class LoudGreeter implements Greeter {
  waves = 0;
  async greet(name: string): Promise<string> {
    return `HELLO ${name}`;
  }
  wave(): void {
    this.waves++;
  }
}

const GREETER = new InjectionToken<Greeter>('Greeter');

describe('lazy port', () => {
  let loads: number;

  beforeEach(() => {
    loads = 0;
    const port = lazy<Greeter>(['greet', 'wave'], async () => {
      loads++;
      return LoudGreeter;
    });
    TestBed.configureTestingModule({ providers: [port.provider(GREETER)] });
  });

  it('loads nothing until the first call', () => {
    TestBed.inject(GREETER);
    expect(loads).toBe(0);
  });

  it('loads once and answers each call from the one implementation', async () => {
    const greeter = TestBed.inject(GREETER);
    // Both calls come before the load has finished, so they share one pending promise and `loads`
    // stays at 1.
    const [a, b] = await Promise.all([greeter.greet('Asha'), greeter.greet('Ravi')]);
    // Left unawaited: calls pass through the same promise in order, so awaiting the second wave
    // covers this one too.
    greeter.wave();
    await greeter.wave();
    expect([a, b]).toEqual(['HELLO Asha', 'HELLO Ravi']);
    expect(loads).toBe(1);
    expect(TestBed.inject(LoudGreeter).waves).toBe(2);
  });

  it('tries a load that failed (no connection) again at the next call', async () => {
    TestBed.resetTestingModule();
    let attempts = 0;
    const port = lazy<Greeter>(['greet', 'wave'], async () => {
      if (++attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return LoudGreeter;
    });
    TestBed.configureTestingModule({ providers: [port.provider(GREETER)] });
    const greeter = TestBed.inject(GREETER);
    await expect(greeter.greet('Asha')).rejects.toThrow('Failed to fetch');
    await expect(greeter.greet('Asha')).resolves.toBe('HELLO Asha');
    await greeter.greet('Ravi');
    // The first call used up attempt 1 and cleared the kept promise, the second loaded on attempt
    // 2, and the third reused that result.
    expect(attempts).toBe(2);
  });
});
