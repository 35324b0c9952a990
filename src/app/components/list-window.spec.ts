/*
 * Tests how a long list is built in portions, first the counting alone and then with the end
 * marker in a rendered component. A driven observer replaces the browser's, so a test decides when
 * the end counts as near; the directive then waits for an idle turn and emits, and the window
 * grows. The stub has to be in place before a ListWindow is made, because its constructor chooses
 * the starting count once.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicTesting } from '../../testing/provide-ionic-testing';
import { ListEndDirective, ListWindow, WindowSteps } from './list-window';
import { QuoteLineRowComponent } from './quote-line-row.component';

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
  static report(el: Element, isIntersecting: boolean): void {
    // Only observers holding the element at this moment are told, so a report made before the
    // directive watches reaches nobody.
    for (const o of DrivenObserver.all.filter((x) => x.watched.has(el))) {
      o.callback([{ target: el, isIntersecting } as IntersectionObserverEntry], o as never);
    }
  }
}

const tick = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
/** Long enough for an idle turn where the browser has no idle callbacks. */
const idleTurn = () => tick(80);

/**
 * Stubs the global for the current test only; the restore runs when that test finishes, whether it
 * passes or fails.
 */
function withDrivenObserver(): void {
  vi.stubGlobal('IntersectionObserver', DrivenObserver);
  onTestFinished(() => void vi.unstubAllGlobals());
}

describe('ListWindow', () => {
  const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);
  const steps: WindowSteps = { first: 4, more: 3 };

  it('builds the whole list where the browser cannot tell what is on screen', () => {
    const list = signal<readonly number[] | null>(numbers(500));
    // Without the stub the count is expected to start at Infinity, so all 500 rows fit and the
    // list comes back uncut.
    expect(TestBed.runInInjectionContext(() => new ListWindow(list, steps)).rows()).toHaveLength(500);
  });

  it('builds the first rows, grows by a step each time, stops at the end and follows a new list', () => {
    withDrivenObserver();
    const list = signal<readonly number[] | null>(null);
    const shown = new ListWindow(list, steps);
    expect(shown.rows()).toEqual([]);
    list.set(numbers(9));
    expect(shown.rows()).toEqual(numbers(4));
    shown.more();
    expect(shown.rows()).toHaveLength(7);
    shown.more();
    // The count has gone 4, 7, 10; this third call does nothing because 10 is not below the length
    // of 9.
    shown.more();
    expect(shown.rows()).toHaveLength(9);
    // a sorted list of the same length keeps what was built, in its new order
    list.set([...numbers(9)].reverse());
    expect(shown.rows()[0]).toBe(8);
    expect(shown.rows()).toHaveLength(9);
  });
});

@Component({
  imports: [ListEndDirective, QuoteLineRowComponent],
  template: `
    @for (n of shown.rows(); track n) {
      <app-quote-line-row [name]="'line ' + n" isLock="False" [quantity]="n + 1"></app-quote-line-row>
    }
    <div class="end" appListEnd (near)="shown.more()"></div>
  `,
})
class LongList {
  readonly list = signal<readonly number[]>(Array.from({ length: 10 }, (_, i) => i));
  /**
   * Must come after list, which its initialiser reads. With 10 items the built rows go 4, 7, 10.
   */
  readonly shown = new ListWindow(this.list, { first: 4, more: 3 });
}

describe('a long list of quote lines', () => {
  async function open() {
    withDrivenObserver();
    TestBed.configureTestingModule({ providers: [provideIonicTesting()] });
    const fixture = TestBed.createComponent(LongList);
    fixture.detectChanges();
    await tick();
    const el = fixture.nativeElement as HTMLElement;
    const rows = () => [...el.querySelectorAll('app-quote-line-row')];
    const refresh = async () => {
      await idleTurn();
      fixture.detectChanges();
      // The directive watches again in a timer of its own, so this gives it a turn before the next
      // report.
      await tick();
    };
    return { el, rows, refresh };
  }

  it('adds a step of rows in an idle turn while its end is near the screen, and stops when it is not', async () => {
    const { el, rows, refresh } = await open();
    expect(rows()).toHaveLength(4);
    const end = el.querySelector('.end')!;
    DrivenObserver.report(end, true);
    // Still four rows, since the report only starts the wait for an idle turn.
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

  it('adds nothing once the list is gone before its idle turn', async () => {
    const { el, rows } = await open();
    DrivenObserver.report(el.querySelector('.end')!, true);
    // Destroying the component sets the directive's gone flag while the idle turn is still
    // pending, so its callback returns without emitting.
    TestBed.resetTestingModule();
    await idleTurn();
    expect(rows()).toHaveLength(4);
  });
});
