/*
 * Checks the buffer behind an event stream: an event emitted with no subscriber waits, the next
 * subscriber drains it, and events emitted while someone listens go straight through. Delivery is
 * synchronous, so the arrays can be compared without awaiting.
 */
import { HeldEvents } from './held-events';

describe('HeldEvents', () => {
  it('hands what arrived while nobody listened to the first subscriber, once', () => {
    const events = new HeldEvents<string>();
    events.emit('cold start notice');
    const first: string[] = [];
    const second: string[] = [];
    events.events$.subscribe((e) => first.push(e));
    events.events$.subscribe((e) => second.push(e));
    expect(first).toEqual(['cold start notice']);
    expect(second).toEqual([]);
  });

  it('delivers live events to every subscriber, each once', () => {
    const events = new HeldEvents<number>();
    const a: number[] = [];
    const b: number[] = [];
    events.events$.subscribe((e) => a.push(e));
    events.events$.subscribe((e) => b.push(e));
    events.emit(1);
    events.emit(2);
    expect(a).toEqual([1, 2]);
    expect(b).toEqual([1, 2]);
  });

  it('holds again once the last subscriber has gone', () => {
    const events = new HeldEvents<number>();
    const gone: number[] = [];
    // Subscribing and leaving at once makes the subject unobserved again, so the 3 goes into the
    // buffer instead of being lost.
    events.events$.subscribe((e) => gone.push(e)).unsubscribe();
    events.emit(3);
    const later: number[] = [];
    events.events$.subscribe((e) => later.push(e));
    expect(gone).toEqual([]);
    expect(later).toEqual([3]);
  });
});
