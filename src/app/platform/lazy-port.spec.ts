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
    const [a, b] = await Promise.all([greeter.greet('Asha'), greeter.greet('Ravi')]);
    greeter.wave();
    await greeter.wave();
    expect([a, b]).toEqual(['HELLO Asha', 'HELLO Ravi']);
    expect(loads).toBe(1);
    expect(TestBed.inject(LoudGreeter).waves).toBe(2);
  });
});
