/*
 * Steps fake timers one at a time to show that three flags turn true one per timer, in index
 * order, and that no timer is left waiting after the last flag.
 */
import { nextTurns } from './next-turns';

describe('nextTurns', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns each flag true in a turn of its own, in order', () => {
    const [first, second, third] = nextTurns(3);
    const seen = () => [first!(), second!(), third!()];
    expect(seen()).toEqual([false, false, false]);
    vi.advanceTimersToNextTimer();
    expect(seen()).toEqual([true, false, false]);
    vi.advanceTimersToNextTimer();
    expect(seen()).toEqual([true, true, false]);
    vi.advanceTimersToNextTimer();
    expect(seen()).toEqual([true, true, true]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
