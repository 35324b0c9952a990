/*
 * Checks that `CodeAhead` asks again for what is still missing and shares a run under way. The
 * loads are mocks whose call counts show what each run asked for, and the turn function is passed
 * in, so no test waits for an idle turn.
 */
import { CodeAhead, CodeLoad } from './later-code';

/** A piece of code that cannot come the first `failures` times it is asked for (no connection). */
function piece(failures = 0) {
  // The count drops at each call: `piece(1)` rejects once, then resolves from the second call on.
  return vi.fn(() =>
    failures-- > 0 ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve({}),
  ) as ReturnType<typeof vi.fn> & CodeLoad;
}

const now = (load: CodeLoad) => load();

describe('CodeAhead', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));

  it('asks again only for the pieces that could not come, until all have come', async () => {
    const [came, failedOnce] = [piece(), piece(1)];
    const code = new CodeAhead(() => [came, failedOnce], now);

    await code.fetch();
    expect(code.complete).toBe(false);
    await code.fetch();
    expect(code.complete).toBe(true);
    // Nothing is missing by now, so this run calls neither mock and the counts stay at 1 and 2.
    await code.fetch();
    expect([came.mock.calls.length, failedOnce.mock.calls.length]).toEqual([1, 2]);
  });

  it('counts a piece added later (a port bound later) as missing, and fetches it at the next run', async () => {
    const pieces: CodeLoad[] = [piece()];
    const code = new CodeAhead(() => pieces, now);
    await code.fetch();
    const late = piece();
    // The list is read afresh at each look, so growing the same array is enough to make `complete`
    // false again.
    pieces.push(late);
    expect(code.complete).toBe(false);
    await code.fetch();
    expect(late).toHaveBeenCalledTimes(1);
    expect(code.complete).toBe(true);
  });

  it('shares a run under way, and runs each piece in a turn of its own', async () => {
    const [a, b] = [piece(), piece()];
    const turns: CodeLoad[] = [];
    const code = new CodeAhead(
      () => [a, b],
      (load) => {
        turns.push(load);
        return load();
      },
    );
    const first = code.fetch();
    expect(code.fetch()).toBe(first);
    await first;
    expect(turns).toEqual([a, b]);
    expect(a).toHaveBeenCalledTimes(1);
  });
});
