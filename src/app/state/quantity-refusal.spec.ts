/*
 * Plays typed and checked quantities against a fake toast and compares the refusals shown with
 * those closed. The service remembers between steps whether a refusal stands, so the order of
 * steps within a row matters.
 */
import { TestBed } from '@angular/core/testing';
import { FakeToast, provideFakePlatform } from '../../testing/platform';
import { QuantityRefusal } from './quantity-refusal';

const refusal = 'Enter a whole quantity of 1 or more';

/**
 * 'check' can show a refusal or close one; 'typed' can only close one, so a half-typed bad value
 * raises no toast.
 */
type Step = ['check' | 'typed', unknown];

describe('QuantityRefusal', () => {
  const play = (steps: Step[]) => {
    TestBed.configureTestingModule({ providers: [provideFakePlatform()] });
    const refusals = TestBed.inject(QuantityRefusal);
    const given = steps.map(([how, value]) =>
      how === 'check' ? refusals.check(value, '2500') : refusals.typed(value),
    );
    const toasts = TestBed.inject(FakeToast);
    return { given, shown: toasts.messages, closed: toasts.closed };
  };

  // In the last row 'x' refuses and '2' closes; '5' closes nothing because no refusal stands any
  // more; '0' refuses again and '6' closes that, which makes two of each.
  it.each<[string, Step[], string[], string[]]>([
    ['a valid quantity with no refusal before closes nothing', [['check', '4']], [], []],
    ['a bad one is refused', [['check', '2.5']], [refusal], []],
    [
      'a valid one after a refusal closes it',
      [
        ['check', '0'],
        ['check', ' 7 '],
      ],
      [refusal],
      [refusal],
    ],
    [
      'a valid one being typed after a refusal closes it',
      [
        ['check', ''],
        ['typed', '3'],
      ],
      [refusal],
      [refusal],
    ],
    [
      'a bad one being typed closes nothing',
      [
        ['check', 'abc'],
        ['typed', '-1'],
      ],
      [refusal],
      [],
    ],
    [
      'a refusal is closed once, until the next',
      [
        ['check', 'x'],
        ['typed', '2'],
        ['check', '5'],
        ['check', '0'],
        ['check', '6'],
      ],
      [refusal, refusal],
      [refusal, refusal],
    ],
  ])('%s', (_name, steps, shown, closed) => {
    const played = play(steps);
    expect(played.shown).toEqual(shown);
    expect(played.closed).toEqual(closed);
  });

  // The blanks around 12 are dropped and the number comes back, while 2.5 gives undefined, which
  // tells the caller to send nothing.
  it('gives the quantity to send, or none after a refusal', () => {
    expect(
      play([
        ['check', ' 12 '],
        ['check', 2.5],
      ]).given,
    ).toEqual([12, undefined]);
  });
});
