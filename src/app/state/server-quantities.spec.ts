/*
 * Checks that the quantity a line shows stays right while several changes are on their way and
 * their answers come in any order. The shown quantity is the one the server holds with the pending
 * changes applied in the order sent, so the tests send changes, settle them through the returned
 * handles and compare what each call gives. Single cases come first, then answers of a list asked
 * for earlier, and last a small player that runs whole sequences from a table.
 */
import { QuantityChange, SentChange, ServerQuantities, changedQuantity } from './server-quantities';

describe('changedQuantity', () => {
  // A step gives a number even from the text '3', and counts from 0 when the quantity is empty; a
  // new quantity is passed on as it is, so '36' stays text.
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
  // The line starts from a server answer, so failures in these tests fall back to `held` and not
  // to the quantity passed to `sent`.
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

  // The second step is taken but waits behind the first, so 5 stays shown. When the first fails it
  // is removed, the second counts into the held 3, and the line shows 4; restoring the quantity
  // seen before the first step would give 3 and lose the second.
  it('keeps a later step that went through when an earlier one failed', () => {
    const q = line(3);
    const first = q.sent(11, 3, { step: 1 });
    const second = q.sent(11, 4, { step: 1 });
    expect(second.shown).toBe(5);
    expect(second.done()).toBe(5);
    expect(first.failed()).toBe(4);
  });

  // With the typed 10 gone, the pending plus is applied to the held 3 and gives 4, not 11; its own
  // answer then only moves that 4 into what the server holds.
  it('keeps counting a change still on its way when another fails', () => {
    const q = line(3);
    const typed = q.sent(11, 3, { to: 10 });
    const plus = q.sent(11, 10, { step: 1 });
    expect(typed.failed()).toBe(4);
    expect(plus.done()).toBe(4);
  });

  // Without an earlier server answer, `shownBefore` becomes the held quantity, and it comes back
  // untouched as the text '5'.
  it('takes a line it never heard of at the quantity shown before the change', () => {
    const q = new ServerQuantities<number>();
    expect(q.sent(12, '5', { step: -1 }).failed()).toBe('5');
  });

  // `held` replaces the line together with its pending changes, so the old handle no longer finds
  // its entry and settling it, even twice, changes nothing.
  it('shows a fresh server answer, whatever earlier changes do after it', () => {
    const q = line(3);
    const plus = q.sent(11, 3, { step: 1 });
    q.held(11, 6);
    expect(plus.failed()).toBe(6);
    expect(plus.done()).toBe(6);
  });

  describe('a list asked for before', () => {
    // The mark is taken after the step was answered, so the line's last touch equals the mark;
    // only a later touch would turn the list's 8 away. The failed step at the end proves that 8
    // became the held quantity.
    it('takes the quantity of a line it never heard of, or whose changes were all answered before', () => {
      const q = line(3);
      q.sent(11, 3, { step: 1 }).done();
      const asked = q.mark();
      expect(q.answered(11, 8, asked)).toBe(8);
      expect(q.answered(12, 2, asked)).toBe(2);
      expect(q.sent(11, 8, { step: 1 }).failed()).toBe(8);
    });

    // The list's 3 may or may not include the step, so taking it could undo a plus that went
    // through. In the first two rows the line was touched after the mark; in the third it was not,
    // and only the pending change keeps the answer out.
    it.each<[string, (q: ServerQuantities<number>, asked: () => number) => void]>([
      [
        'a change sent after it',
        (q, asked) => {
          asked();
          q.sent(11, 3, { step: 1 });
        },
      ],
      [
        'a change answered after it',
        (q, asked) => {
          const plus = q.sent(11, 3, { step: 1 });
          asked();
          plus.done();
        },
      ],
      [
        'a change still on its way',
        (q, asked) => {
          q.sent(11, 3, { step: 1 });
          asked();
        },
      ],
    ])('keeps what the line shows over %s, and counts on from it', (_name, happen) => {
      const q = line(3);
      let asked = -1;
      // The callback lets each row choose the moment of the mark, before or after its own sending
      // and answering.
      happen(q, () => (asked = q.mark()));
      expect(q.answered(11, 3, asked)).toBe(4);
      // A further plus gives 5 in all rows, whether the first step is already in the held quantity
      // (4 + 1) or still pending (3 + 1 + 1).
      expect(q.sent(11, 4, { step: 1 }).done()).toBe(5);
    });
  });

  it('keeps the lines apart', () => {
    const q = line(3);
    q.held(12, 8);
    q.sent(12, 8, { step: 1 });
    expect(q.sent(11, 3, { step: -1 }).failed()).toBe(3);
  });
});

/**
 * The number beside 'ok' or 'fail' is the position among the changes sent, counted from 0, not
 * among the steps, so a row can answer them out of order.
 */
type Step = ['send', QuantityChange<number>] | ['ok' | 'fail', number];

/** Plays changes sent and answers (by the index of the change sent), giving the shown quantity after each. */
function play(start: number, steps: Step[]): number[] {
  const q = new ServerQuantities<string, number>();
  q.held('line', start);
  let shown = start;
  const sent: SentChange<number>[] = [];
  // The steps must run in order, as each one changes `q`, `sent` and `shown` for those after it;
  // an answer can only refer to a change sent earlier in the row.
  return steps.map(([what, arg]) => {
    if (what === 'send') {
      const change = q.sent('line', shown, arg as QuantityChange<number>);
      sent.push(change);
      shown = change.shown;
    } else {
      const change = sent[arg as number];
      shown = what === 'ok' ? change.done() : change.failed();
    }
    return shown;
  });
}

describe('ServerQuantities with overlapping changes', () => {
  // The last row, traced: from 1, the set shows 7 and the step 8. The step's answer leaves 8, as
  // it waits behind the set. When the set fails, the step counts from the held 1 and gives 2.
  it.each<[string, number, Step[], number[]]>([
    [
      'a step shows at once and stays once taken',
      3,
      [
        ['send', { step: 1 }],
        ['ok', 0],
      ],
      [4, 4],
    ],
    [
      'a failed step falls back',
      3,
      [
        ['send', { step: -1 }],
        ['fail', 0],
      ],
      [2, 3],
    ],
    [
      'a failed set falls back to the last quantity taken',
      3,
      [
        ['send', { to: 9 }],
        ['fail', 0],
      ],
      [9, 3],
    ],
    [
      'a failed step between two taken ones counts out only itself',
      2,
      [
        ['send', { step: 1 }],
        ['send', { step: 1 }],
        ['send', { step: 1 }],
        ['ok', 0],
        ['fail', 1],
        ['ok', 2],
      ],
      [3, 4, 5, 5, 4, 4],
    ],
    [
      'a set taken before the step sent ahead of it answers stays set',
      1,
      [
        ['send', { step: 1 }],
        ['send', { to: 7 }],
        ['ok', 1],
        ['fail', 0],
      ],
      [2, 7, 7, 7],
    ],
    [
      'a step still on its way stays shown over a failed set',
      5,
      [
        ['send', { to: 8 }],
        ['send', { step: 1 }],
        ['fail', 0],
      ],
      [8, 9, 6],
    ],
    [
      'a step taken behind a set still on its way counts on top of whatever the set gives',
      1,
      [
        ['send', { to: 7 }],
        ['send', { step: 1 }],
        ['ok', 1],
        ['fail', 0],
      ],
      [7, 8, 8, 2],
    ],
  ])('%s', (_name, start, steps, shown) => {
    expect(play(start, steps)).toEqual(shown);
  });
});
