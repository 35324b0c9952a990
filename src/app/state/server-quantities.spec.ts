import { QuantityChange, ServerQuantities, changedQuantity } from './server-quantities';

describe('changedQuantity', () => {
  it.each<[unknown, QuantityChange, unknown]>([
    [3, { step: 1 }, 4],
    ['3', { step: -1 }, 2],
    ['', { step: 1 }, 1],
    [3, { to: '36' }, '36'],
    [3, { to: 7 }, 7],
  ])('%j after %j is %j', (held, change, expected) => {
    expect(changedQuantity(held as number, change)).toBe(expected);
  });
});

describe('ServerQuantities', () => {
  const line = (held: number) => {
    const q = new ServerQuantities<number>();
    q.held(11, held);
    return q;
  };

  it('shows a change at once and keeps it once the server took it', () => {
    const q = line(3);
    const plus = q.sent(11, 3, { step: 1 });
    expect(plus.shown).toBe(4);
    expect(plus.done()).toBe(4);
  });

  it.each<[string, QuantityChange]>([
    ['a step', { step: 1 }],
    ['a new quantity', { to: 9 }],
  ])('goes back to what the server holds after %s it failed', (_, change) => {
    const q = line(3);
    expect(q.sent(11, 3, change).failed()).toBe(3);
  });

  it('keeps a later step that went through when an earlier one failed', () => {
    const q = line(3);
    const first = q.sent(11, 3, { step: 1 });
    const second = q.sent(11, 4, { step: 1 });
    expect(second.shown).toBe(5);
    expect(second.done()).toBe(5);
    expect(first.failed()).toBe(4);
  });

  it('keeps counting a change still on its way when another fails', () => {
    const q = line(3);
    const typed = q.sent(11, 3, { to: 10 });
    const plus = q.sent(11, 10, { step: 1 });
    expect(typed.failed()).toBe(4);
    expect(plus.done()).toBe(4);
  });

  it('takes a line it never heard of at the quantity shown before the change', () => {
    const q = new ServerQuantities<number>();
    expect(q.sent(12, '5', { step: -1 }).failed()).toBe('5');
  });

  it('shows a fresh server answer, whatever earlier changes do after it', () => {
    const q = line(3);
    const plus = q.sent(11, 3, { step: 1 });
    q.held(11, 6);
    expect(plus.failed()).toBe(6);
    expect(plus.done()).toBe(6);
  });

  it('keeps the lines apart', () => {
    const q = line(3);
    q.held(12, 8);
    q.sent(12, 8, { step: 1 });
    expect(q.sent(11, 3, { step: -1 }).failed()).toBe(3);
  });
});
