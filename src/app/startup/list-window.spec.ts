import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../testing/platform';
import { provideIonicTesting } from '../../testing/provide-ionic-testing';
import { ListEndDirective, ListWindow, WindowSteps, inBlocks, stepRows } from './list-window';
import { QuoteLineRowComponent } from '../components/quote-line-row.component';

/** An IntersectionObserver the test drives: `report(el, near)` tells the page what is on screen. */
class DrivenObserver {
  // the app keeps one observer per scroller for its whole life, so every one ever made stays here
  static all: DrivenObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    DrivenObserver.all.push(this);
  }
  observe(el: Element): void {
    this.watched.add(el);
  }
  unobserve(el: Element): void {
    this.watched.delete(el);
  }
  disconnect(): void {
    this.watched.clear();
  }
  /** `place`: where the element was (its top and height) and the bottom of what counts as near. */
  static report(
    el: Element,
    isIntersecting: boolean,
    place?: { top: number; height: number; nearBottom: number },
  ): void {
    const where = place && {
      boundingClientRect: { top: place.top, height: place.height } as DOMRectReadOnly,
      rootBounds: { bottom: place.nearBottom } as DOMRectReadOnly,
    };
    for (const o of DrivenObserver.all.filter((x) => x.watched.has(el))) {
      o.callback([{ target: el, isIntersecting, ...where } as IntersectionObserverEntry], o as never);
    }
  }
}

const tick = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
/** Long enough for an idle turn where the browser has no idle callbacks. */
const idleTurn = () => tick(80);

function withDrivenObserver(): void {
  vi.stubGlobal('IntersectionObserver', DrivenObserver);
  onTestFinished(() => void vi.unstubAllGlobals());
}

describe('ListWindow', () => {
  const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);
  const steps: WindowSteps = { first: 4, more: 3, block: 3 };

  it('builds the whole list where the browser cannot tell what is on screen', () => {
    const list = signal<readonly number[] | null>(numbers(500));
    expect(TestBed.runInInjectionContext(() => new ListWindow(list, steps)).rows()).toHaveLength(500);
  });

  it('steps by how far into the rest of the list the near part of the screen reaches', () => {
    const quote: WindowSteps = { first: 6, more: 3, block: 10 };
    // 100 rows not built yet, their room 1,000 px
    const cases: [string, { reach: number; height: number } | undefined, number][] = [
      ['where the browser gives no place, a step', undefined, 3],
      ['the rest only just near', { reach: 0, height: 1000 }, 3],
      ['a little of the rest near: still a step', { reach: 15, height: 1000 }, 3],
      ['two screens of the rest near: the rows of that room', { reach: 250, height: 1000 }, 25],
      ['past the whole rest: all of it', { reach: 5000, height: 1000 }, 100],
      ['a rest of no room', { reach: 500, height: 0 }, 3],
    ];
    for (const [name, rest, rows] of cases) expect(stepRows(quote, 100, rest), name).toBe(rows);
    // a short rest is built to its end in one step
    expect(stepRows(quote, 7, { reach: 2000, height: 88 })).toBe(7);
  });

  it('keeps the blocks whose rows are the same, so a changed row makes only its own block new', () => {
    const row = (n: number) => ({ n });
    const rows = numbers(8).map(row);
    const before = inBlocks(rows, 3, []);
    expect(before.map((b) => b.length)).toEqual([3, 3, 2]);

    const changed = rows.map((r, i) => (i === 4 ? row(40) : r));
    const after = inBlocks(changed, 3, before);
    expect(after.map((b) => b.map((r) => r.n))).toEqual([
      [0, 1, 2],
      [3, 40, 5],
      [6, 7],
    ]);
    expect([after[0] === before[0], after[1] === before[1], after[2] === before[2]]).toEqual([
      true,
      false,
      true,
    ]);

    // a longer list grows its last block: that block is new, the others stay
    const grown = inBlocks([...rows, row(8)], 3, before);
    expect([grown[0] === before[0], grown[1] === before[1], grown[2] === before[2]]).toEqual([
      true,
      true,
      false,
    ]);
    expect(inBlocks(rows.slice(0, 3), 3, before)).toEqual([before[0]]);

    // and so does a window over a changing list
    const list = signal<readonly { n: number }[] | null>(rows);
    const shown = TestBed.runInInjectionContext(() => new ListWindow(list, steps));
    const shownBefore = shown.blocks();
    list.set(changed);
    expect(shown.blocks()[0]).toBe(shownBefore[0]);
    expect(shown.blocks()[1]).not.toBe(shownBefore[1]);
  });

  it('builds the first rows, grows by a step each time, stops at the end and follows a new list', () => {
    withDrivenObserver();
    const list = signal<readonly number[] | null>(null);
    const shown = new ListWindow(list, steps);
    expect(shown.rows()).toEqual([]);
    expect([shown.restRows(), shown.restBlocks()]).toEqual([0, 0]);
    list.set(numbers(9));
    expect(shown.rows()).toEqual(numbers(4));
    // the last block holds what is built of it; the rest is the block not begun
    expect(shown.blocks()).toEqual([[0, 1, 2], [3]]);
    expect([shown.restRows(), shown.restBlocks()]).toEqual([5, 1]);
    shown.more();
    expect(shown.rows()).toHaveLength(7);
    expect([shown.restRows(), shown.restBlocks()]).toEqual([2, 0]);
    shown.more();
    shown.more();
    expect(shown.rows()).toHaveLength(9);
    expect([shown.restRows(), shown.restBlocks()]).toEqual([0, 0]);
    expect(shown.blocks()).toEqual([
      [0, 1, 2],
      [3, 4, 5],
      [6, 7, 8],
    ]);
    // a sorted list of the same length keeps what was built, in its new order
    list.set([...numbers(9)].reverse());
    expect(shown.rows()[0]).toBe(8);
    expect(shown.rows()).toHaveLength(9);
    // a step of a given size, from the ten rows counted so far
    list.set(numbers(30));
    shown.more(12);
    expect(shown.rows()).toHaveLength(22);
    expect([shown.restRows(), shown.restBlocks()]).toEqual([8, 2]);
  });
});

@Component({
  imports: [ListEndDirective, QuoteLineRowComponent],
  template: `
    @for (n of shown.rows(); track n) {
      <app-quote-line-row [name]="'line ' + n" isLock="False" [quantity]="n + 1"></app-quote-line-row>
    }
    <div class="end" [appListEnd]="shown"></div>
  `,
})
class LongList {
  readonly list = signal<readonly number[]>(Array.from({ length: 10 }, (_, i) => i));
  readonly shown = new ListWindow(this.list, { first: 4, more: 3, block: 10 });
}

/** The same list inside a page scroller, built to its end while the customer does not scroll. */
@Component({
  imports: [ListEndDirective, QuoteLineRowComponent],
  template: `
    <ion-content>
      @for (n of shown.rows(); track n) {
        <app-quote-line-row [name]="'line ' + n" isLock="False" [quantity]="n + 1"></app-quote-line-row>
      }
      <div class="end" [appListEnd]="shown"></div>
    </ion-content>
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class IdleBuiltList {
  readonly list = signal<readonly number[]>(Array.from({ length: 40 }, (_, i) => i));
  readonly shown = new ListWindow(this.list, { first: 4, more: 3, whileIdle: true, block: 10 });
}

describe('a long list of quote lines', () => {
  async function open() {
    withDrivenObserver();
    TestBed.configureTestingModule({ providers: [provideIonicTesting(), provideFakePlatform()] });
    const fixture = TestBed.createComponent(LongList);
    fixture.detectChanges();
    await tick();
    const el = fixture.nativeElement as HTMLElement;
    const rows = () => [...el.querySelectorAll('app-quote-line-row')];
    const refresh = async () => {
      await idleTurn();
      fixture.detectChanges();
      await tick();
    };
    return { fixture, el, rows, refresh };
  }
  const watched = (el: Element) => DrivenObserver.all.some((o) => o.watched.has(el));

  it('adds a step of rows in an idle turn while its end is near the screen, and stops when it is not', async () => {
    const { el, rows, refresh } = await open();
    expect(rows()).toHaveLength(4);
    const end = el.querySelector('.end')!;
    DrivenObserver.report(end, true);
    expect(rows()).toHaveLength(4);
    await refresh();
    expect(rows()).toHaveLength(7);
    // still near after the new rows: it looks again and adds more, up to the end of the list
    DrivenObserver.report(end, true);
    await refresh();
    DrivenObserver.report(end, true);
    await refresh();
    expect(rows()).toHaveLength(10);
    DrivenObserver.report(end, false);
    await refresh();
    expect(rows()).toHaveLength(10);
  });

  it('keeps the room of the blocks not built yet at its end, and builds up to a customer far into it, a few blocks a turn', async () => {
    const { fixture, el, rows, refresh } = await open();
    fixture.componentInstance.list.set(Array.from({ length: 100 }, (_, i) => i));
    fixture.detectChanges();
    const end = el.querySelector<HTMLElement>('.end')!;
    const room = () => end.style.getPropertyValue('--rest-blocks');
    const more = vi.spyOn(fixture.componentInstance.shown, 'more');
    // four lines built of the first block: nine blocks not begun
    expect(room()).toBe('9');
    // the customer scrolled far past the built lines: what is near ends 8,000 px into the rest
    // (9,000 px for its 96 lines), so 86 lines are wanted
    DrivenObserver.report(end, true, { top: -6000, height: 9000, nearBottom: 2000 });
    await refresh();
    await vi.waitFor(
      () => {
        fixture.detectChanges();
        expect(rows()).toHaveLength(90);
      },
      { timeout: 5000 },
    );
    expect(more.mock.calls).toEqual([[40], [40], [6]]);
    expect(room()).toBe('1');
    more.mockClear();
    // the rest's top just within the near part, once it is watched again: a step
    await vi.waitFor(() => expect(watched(end)).toBe(true));
    DrivenObserver.report(end, true, { top: 1990, height: 1000, nearBottom: 2000 });
    await refresh();
    expect(rows()).toHaveLength(93);
    expect(more.mock.calls).toEqual([[3]]);
    fixture.componentInstance.list.set(Array.from({ length: 93 }, (_, i) => i));
    fixture.detectChanges();
    expect(room()).toBe('0');
  });

  it('stops watching its end once complete, and watches again when a longer list arrives', async () => {
    const { fixture, el, rows, refresh } = await open();
    const end = el.querySelector('.end')!;
    for (let i = 0; i < 2; i++) {
      DrivenObserver.report(end, true);
      await refresh();
    }
    expect(rows()).toHaveLength(10);
    // the look after the last step finds the list complete: nothing is watched any more
    await tick();
    expect(watched(end)).toBe(false);

    fixture.componentInstance.list.set(Array.from({ length: 13 }, (_, i) => i));
    fixture.detectChanges();
    await tick();
    expect(watched(end)).toBe(true);
    DrivenObserver.report(end, true);
    await refresh();
    expect(rows()).toHaveLength(13);
  });

  it('adds nothing once the list is gone before its idle turn', async () => {
    const { el, rows } = await open();
    DrivenObserver.report(el.querySelector('.end')!, true);
    TestBed.resetTestingModule();
    await idleTurn();
    expect(rows()).toHaveLength(4);
  });
});

describe('a long list built while the customer does not scroll', () => {
  async function open() {
    withDrivenObserver();
    TestBed.configureTestingModule({ providers: [provideIonicTesting(), provideFakePlatform()] });
    const fixture = TestBed.createComponent(IdleBuiltList);
    // the page's scroller, as Ionic's content hands it over
    const scroller = document.createElement('div');
    const content = (fixture.nativeElement as HTMLElement).querySelector('ion-content')!;
    Object.assign(content, { getScrollElement: () => Promise.resolve(scroller) });
    fixture.detectChanges();
    await tick();
    const rows = () => (fixture.nativeElement as HTMLElement).querySelectorAll('app-quote-line-row').length;
    const turns = async (n: number) => {
      for (let i = 0; i < n; i++) {
        await idleTurn();
        fixture.detectChanges();
        await tick();
      }
    };
    /** Idle turns until `n` rows are built (a busy machine may fit two steps in one turn). */
    const untilBuilt = async (n: number) => {
      for (let i = 0; i < 40 && rows() < n; i++) await turns(1);
    };
    return { fixture, scroller, rows, turns, untilBuilt };
  }

  it('grows in steps, idle turn by idle turn, to its end with its end never near the screen', async () => {
    const { rows, turns, untilBuilt } = await open();
    expect(rows()).toBe(4);
    await turns(1);
    expect(rows()).toBeGreaterThan(4);
    expect(rows()).toBeLessThan(40);
    await untilBuilt(40);
    expect(rows()).toBe(40);
  });

  it('builds nothing while the customer scrolls, and goes on once the scrolling has settled', async () => {
    const { scroller, rows, turns, untilBuilt } = await open();
    for (let i = 0; i < 4; i++) {
      scroller.dispatchEvent(new Event('scroll'));
      await turns(1);
    }
    expect(rows()).toBe(4);
    await new Promise((resolve) => setTimeout(resolve, 450));
    await untilBuilt(40);
    expect(rows()).toBe(40);
  });

  it('starts again when a longer list arrives after it was complete', async () => {
    const { fixture, rows, untilBuilt } = await open();
    await untilBuilt(40);
    expect(rows()).toBe(40);
    fixture.componentInstance.list.set(Array.from({ length: 46 }, (_, i) => i));
    await untilBuilt(46);
    expect(rows()).toBe(46);
  });

  it('stops building once the list is gone', async () => {
    const { fixture } = await open();
    const shown = fixture.componentInstance.shown;
    fixture.destroy();
    await idleTurn();
    await idleTurn();
    expect(shown.rows()).toHaveLength(4);
  });
});
