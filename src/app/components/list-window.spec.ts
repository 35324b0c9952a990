import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicTesting } from '../../testing/provide-ionic-testing';
import { FIRST_ROWS, ListEndDirective, ListWindow, MORE_ROWS } from './list-window';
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
    for (const o of DrivenObserver.all.filter((x) => x.watched.has(el))) {
      o.callback([{ target: el, isIntersecting } as IntersectionObserverEntry], o as never);
    }
  }
}

const tick = () => new Promise((resolve) => setTimeout(resolve));

function withDrivenObserver(): void {
  vi.stubGlobal('IntersectionObserver', DrivenObserver);
  onTestFinished(() => void vi.unstubAllGlobals());
}

describe('ListWindow', () => {
  const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

  it('builds the whole list where the browser cannot tell what is on screen', () => {
    const list = signal<readonly number[] | null>(numbers(500));
    expect(TestBed.runInInjectionContext(() => new ListWindow(list)).rows()).toHaveLength(500);
  });

  it('builds the first rows, grows by a step each time, stops at the end and follows a new list', () => {
    withDrivenObserver();
    const list = signal<readonly number[] | null>(null);
    const shown = new ListWindow(list);
    expect(shown.rows()).toEqual([]);
    list.set(numbers(FIRST_ROWS + MORE_ROWS + 3));
    expect(shown.rows()).toEqual(numbers(FIRST_ROWS));
    shown.more();
    expect(shown.rows()).toHaveLength(FIRST_ROWS + MORE_ROWS);
    shown.more();
    shown.more();
    expect(shown.rows()).toHaveLength(FIRST_ROWS + MORE_ROWS + 3);
    // a sorted list of the same length keeps what was built, in its new order
    list.set([...numbers(FIRST_ROWS + MORE_ROWS + 3)].reverse());
    expect(shown.rows()[0]).toBe(FIRST_ROWS + MORE_ROWS + 2);
    expect(shown.rows()).toHaveLength(FIRST_ROWS + MORE_ROWS + 3);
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
  readonly list = signal<readonly number[]>(Array.from({ length: 50 }, (_, i) => i));
  readonly shown = new ListWindow(this.list);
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
      await tick();
      fixture.detectChanges();
    };
    return { el, rows, refresh };
  }

  it('adds rows while its end is near the screen, and stops when it is not', async () => {
    const { el, rows, refresh } = await open();
    expect(rows()).toHaveLength(FIRST_ROWS);
    const end = el.querySelector('.end')!;
    DrivenObserver.report(end, true);
    await refresh();
    expect(rows()).toHaveLength(FIRST_ROWS + MORE_ROWS);
    // still near after the new rows: it looks again and adds more
    DrivenObserver.report(end, true);
    await refresh();
    expect(rows()).toHaveLength(50);
    DrivenObserver.report(end, false);
    await refresh();
    expect(rows()).toHaveLength(50);
  });

  it('shows a line far from the screen with its quantity as text, and builds its controls once it comes near', async () => {
    const { rows, refresh } = await open();
    const [first] = rows();
    expect(first!.querySelector('app-quantity-stepper')).toBeNull();
    expect(first!.querySelector('.quantity-text')?.textContent).toBe('1');
    DrivenObserver.report(first!, true);
    await refresh();
    expect(first!.querySelector('app-quantity-stepper')).not.toBeNull();
    expect(first!.querySelector('.quantity-text')).toBeNull();
    expect(rows()[1]!.querySelector('app-quantity-stepper')).toBeNull();
  });
});
