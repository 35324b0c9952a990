/*
 * Drives a paged list with answers that the test releases one at a time, so that loads, reloads
 * and showings can overlap in a known order. Each case compares the pages asked for with the
 * entries shown, because a wrong request can still leave the right entries on screen.
 */
import { deferred } from '../../testing/deferred';
import { PagedList } from './paged-list';

type Answer = readonly string[] | null | 'fails';

/** A list over answers the test gives per call, recording the pages asked for. */
function pagedOver() {
  const asked: number[] = [];
  const waiting: ReturnType<typeof deferred<readonly string[] | null>>[] = [];
  const list = new PagedList<string>((page) => {
    asked.push(page);
    const answer = deferred<readonly string[] | null>();
    waiting.push(answer);
    return answer.promise;
  });
  // A timer callback runs after the promise callbacks already queued, so one tick lets the list go
  // as far as it can without a new answer.
  const tick = () => new Promise((resolve) => setTimeout(resolve));
  const answer = async (value: Answer) => {
    // `PagedList` starts its request in a promise callback, not inside `loadNext` itself. Without
    // this tick `waiting` would still be empty and `shift` would give undefined.
    await tick();
    const next = waiting.shift()!;
    if (value === 'fails') next.reject(new Error('offline'));
    else next.resolve(value);
    // Lets the list take in the answer and, during a reload, ask for the next page before the test
    // looks or answers again.
    await tick();
  };
  return { list, asked, answer, tick };
}

describe('PagedList', () => {
  it('appends each answer with its list, an empty one too, and ends at one without', async () => {
    const { list, asked, answer } = pagedOver();
    for (const value of [['a', 'b'], [], ['c'], null] as Answer[]) {
      void list.loadNext();
      await answer(value);
    }
    expect(list.entries()).toEqual(['a', 'b', 'c']);
    expect(list.ended()).toBe(true);
    // The null answer to page 4 ended the paging, so this fifth call resolves without a request
    // and `asked` stays at four pages.
    await list.loadNext();
    expect(asked).toEqual([1, 2, 3, 4]);
  });

  it('asks for the same page again after a failed one', async () => {
    const { list, asked, answer } = pagedOver();
    void list.loadNext();
    await answer(['a']);
    void list.loadNext();
    await answer('fails');
    expect(list.pageNumber).toBe(2);
    void list.loadNext();
    await answer(['b']);
    expect(asked).toEqual([1, 2, 2]);
    expect(list.entries()).toEqual(['a', 'b']);
  });

  it('asks once for calls while a page is under way', async () => {
    const { list, asked, answer } = pagedOver();
    const first = list.loadNext();
    // This call gets the promise of the first one back, so a single answer settles both.
    const second = list.loadNext();
    await answer(['a']);
    await Promise.all([first, second]);
    expect(asked).toEqual([1]);
  });

  describe('reload', () => {
    const shownTwoPages = async () => {
      const over = pagedOver();
      for (const value of [['a', 'b'], ['c']]) {
        void over.list.loadNext();
        await over.answer(value);
      }
      // Forgets the two first loads, so that the cases below see just the requests made after
      // them.
      over.asked.length = 0;
      return over;
    };

    it('comes with a showing once the paging has started, never before', async () => {
      const { list, asked, answer, tick } = pagedOver();
      // Nothing has been loaded, so this showing asks for nothing, but it uses up the first
      // showing; the next one, after page 1 came, reloads.
      await list.showing();
      await tick();
      expect(asked).toEqual([]);
      void list.loadNext();
      await answer(['a']);
      void list.showing();
      await answer(['a2']);
      expect(asked).toEqual([1, 1]);
      expect(list.entries()).toEqual(['a2']);
    });

    it('leaves out the first showing when it comes after the first load began', async () => {
      const { list, asked, answer } = pagedOver();
      void list.loadNext();
      // The paging has started by now, yet the first showing is still skipped: it stands for the
      // load already under way.
      void list.showing();
      await answer(['a']);
      expect(asked).toEqual([1]);
      void list.showing();
      await answer(['a2']);
      expect(asked).toEqual([1, 1]);
    });

    it('asks again for the pages shown and shows what they hold now', async () => {
      const { list, asked, answer } = await shownTwoPages();
      void list.reload();
      await answer(['a2', 'b2']);
      // A reload collects its pages aside and swaps them in after the last one, so the old entries
      // stay up while page 2 is out.
      expect(list.entries()).toEqual(['a', 'b', 'c']);
      await answer(['c2']);
      expect(list.entries()).toEqual(['a2', 'b2', 'c2']);
      expect(asked).toEqual([1, 2]);
      void list.loadNext();
      await new Promise((resolve) => setTimeout(resolve));
      expect(asked).toEqual([1, 2, 3]);
    });

    it('ends the paging where a page now has no list', async () => {
      const { list, answer } = await shownTwoPages();
      void list.reload();
      await answer(['a']);
      await answer(null);
      expect(list.entries()).toEqual(['a']);
      expect(list.ended()).toBe(true);
      // The counter stays on the page that had no list: page 1 was found again, page 2 ended the
      // loop.
      expect(list.pageNumber).toBe(2);
    });

    it('keeps what is shown when a page fails', async () => {
      const { list, answer } = await shownTwoPages();
      void list.reload();
      await answer(['x']);
      await answer('fails');
      expect(list.entries()).toEqual(['a', 'b', 'c']);
      expect(list.pageNumber).toBe(3);
    });

    it('asks for page 1 when nothing was shown, and lets the scroller go on after an ended list', async () => {
      const { list, asked, answer } = pagedOver();
      void list.loadNext();
      await answer(null);
      expect(list.ended()).toBe(true);
      // The ended list never moved past page 1, and a reload asks for at least that page; its
      // answer also lifts the end.
      void list.reload();
      await answer(['new']);
      expect(list.entries()).toEqual(['new']);
      expect(list.ended()).toBe(false);
      expect(asked).toEqual([1, 1]);
    });

    it('waits for a page under way, and a scroll meanwhile waits for the reload', async () => {
      const { list, asked, answer, tick } = await shownTwoPages();
      // Page 3 is out when the reload queues behind it, and the second `loadNext` joins the
      // reload, so page 4 is not asked for. The reload counts its pages only when it runs, after
      // 'd' arrived, and so covers pages 1 to 3.
      void list.loadNext();
      const reloaded = list.reload();
      void list.loadNext();
      await tick();
      expect(asked).toEqual([3]);
      await answer(['d']);
      await answer(['a']);
      await answer(['b']);
      await answer(['c']);
      await reloaded;
      expect(asked).toEqual([3, 1, 2, 3]);
      expect(list.entries()).toEqual(['a', 'b', 'c']);
    });
  });
});
