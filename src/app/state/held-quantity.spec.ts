/*
 * Replays sends and server answers against a held quantity and compares the shown number after
 * every step, so a wrong value in between fails a row just as a wrong end value does. The answers
 * in a row may come in another order than the sends, which is where the cases differ most.
 */
import {
  HeldQuantity,
  QuantityChange,
  changeAnswered,
  changeSent,
  heldQuantity,
  shownQuantity,
} from './held-quantity';

type Step = ['send', QuantityChange] | ['ok' | 'fail', number];

/** Plays changes sent and answers (by the index of the change sent), giving the shown quantity after each. */
function play(start: number, steps: Step[]): number[] {
  let held: HeldQuantity = heldQuantity(start);
  const sent: QuantityChange[] = [];
  return steps.map(([what, arg]) => {
    if (what === 'send') {
      // The copy gives every send an object of its own, because `changeAnswered` finds the
      // answered change by identity; two sends sharing one object would both be settled by a
      // single answer.
      const change = { ...(arg as QuantityChange) };
      sent.push(change);
      held = changeSent(held, change);
    } else {
      // The index counts sends, not steps. In the row starting at 2 with three steps of 1, 'ok' 0
      // moves `taken` to 3, 'fail' 1 drops the second step, and 3 + 1 shows 4.
      held = changeAnswered(held, sent[arg as number], what === 'ok');
    }
    return shownQuantity(held);
  });
}

describe('held quantity', () => {
  it.each<[string, number, Step[], number[]]>([
    [
      'a step shows at once and stays once taken',
      3,
      [
        ['send', { by: 1 }],
        ['ok', 0],
      ],
      [4, 4],
    ],
    [
      'a failed step falls back',
      3,
      [
        ['send', { by: -1 }],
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
        ['send', { by: 1 }],
        ['send', { by: 1 }],
        ['send', { by: 1 }],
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
        ['send', { by: 1 }],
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
        ['send', { by: 1 }],
        ['fail', 0],
      ],
      [8, 9, 6],
    ],
    [
      'a step taken behind a set still on its way counts on top of whatever the set gives',
      1,
      [
        ['send', { to: 7 }],
        ['send', { by: 1 }],
        ['ok', 1],
        ['fail', 0],
      ],
      [7, 8, 8, 2],
    ],
  ])('%s', (_name, start, steps, shown) => {
    expect(play(start, steps)).toEqual(shown);
  });
});
