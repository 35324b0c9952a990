/*
 * Checks that background work runs one turn at a time, in call order.
 */
import { inTurn, takeTurn } from './idle-turns';

describe('background turns', () => {
  it('begins a turn only after the one before has ended', async () => {
    const order: string[] = [];
    const endFirst = await takeTurn();
    const second = inTurn(async () => order.push('second'));
    const third = inTurn(async () => order.push('third'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(order).toEqual([]);
    endFirst();
    // The second call resolves an already resolved promise, so it must not let two turns run
    // together.
    endFirst();
    await Promise.all([second, third]);
    expect(order).toEqual(['second', 'third']);
  });

  it('ends a turn whose work failed, so the next one still runs', async () => {
    // The queue is shared by the module, so an unreleased turn would block the next.
    await expect(inTurn(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    await expect(inTurn(() => Promise.resolve('next'))).resolves.toBe('next');
  });
});
