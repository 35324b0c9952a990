import {
  DestroyRef,
  Directive,
  ElementRef,
  Signal,
  WritableSignal,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { idlePeriod } from './idle-turns';
import { nextTurn } from './next-turns';
import { canWatchViewport, pageScroller, whenNearViewport } from './near-viewport';

/** How many rows a list builds before its first showing, and how many each idle turn adds. */
export interface WindowSteps {
  readonly first: number;
  readonly more: number;
  /** While the customer does not scroll, the rest of the list is built too, a step per idle turn. */
  readonly whileIdle?: boolean;
  /**
   * Rows are grouped in blocks of this many, each skipped as a whole off screen: the browser then
   * looks at a few blocks a frame rather than at every row of a long list.
   */
  readonly block: number;
}

/**
 * A phone screen of quote lines and a few more, then a few at a time. A quote is built to its end
 * while the customer does not scroll, so scrolling it later builds nothing in the frames it needs.
 */
export const QUOTE_STEPS: WindowSteps = { first: 6, more: 3, whileIdle: true, block: 10 };
/** A phone screen of item tiles (two columns), then a row of tiles at a time; blocks of whole rows. */
export const TILE_STEPS: WindowSteps = { first: 8, more: 4, block: 12 };

/**
 * The side menu's entries, built while idle after the first screen, one a turn: each entry's Ionic
 * elements cost about 20 ms on a slow phone, so four at once made a task a tap would wait on.
 */
export const MENU_STEPS: WindowSteps = { first: 1, more: 1, whileIdle: true, block: 4 };

/**
 * The rows in blocks of `size`. A block whose rows are the very ones of the same block `before` is
 * that block, so a view given a block sees no change when a row of another block changed.
 */
export function inBlocks<T>(
  rows: readonly T[],
  size: number,
  before: readonly (readonly T[])[],
): readonly (readonly T[])[] {
  const blocks: (readonly T[])[] = [];
  for (let i = 0; i < rows.length; i += size) {
    const block = rows.slice(i, i + size);
    const old = before[blocks.length];
    blocks.push(old?.length === block.length && old.every((row, j) => row === block[j]) ? old : block);
  }
  return blocks;
}

/** An idle turn waits at most this long, so a list keeps growing on a busy page. */
const GROW_WAIT_MS = 100;
/** How long after its last scroll the customer counts as scrolling still. */
const SCROLL_SETTLE_MS = 400;

/**
 * The part of a long list that is built: the first rows, growing as the customer scrolls towards
 * the end (marked by a `ListEndDirective`), so a list of thousands shows its first rows as fast as
 * a short one. Where the browser cannot tell what is on screen, the whole list is built.
 */
export class ListWindow<T> {
  private readonly count: WritableSignal<number>;
  readonly rows: Signal<readonly T[]>;
  /** The built rows in blocks of `steps.block`; only the last one grows, and only a changed one is new. */
  readonly blocks: Signal<readonly (readonly T[])[]>;
  /** Every row of the list is built. */
  readonly complete: Signal<boolean>;

  constructor(
    private readonly source: Signal<readonly T[] | null>,
    readonly steps: WindowSteps,
  ) {
    this.count = signal(canWatchViewport() ? steps.first : Infinity);
    this.rows = computed(() => {
      const all = this.source() ?? [];
      return all.length <= this.count() ? all : all.slice(0, this.count());
    });
    let before: readonly (readonly T[])[] = [];
    this.blocks = computed(() => (before = inBlocks(this.rows(), steps.block, before)));
    this.complete = computed(() => this.count() >= (this.source()?.length ?? 0));
  }

  /** More rows; nothing once the whole list is built. */
  more(): void {
    if (!this.complete()) this.count.update((n) => n + this.steps.more);
  }
}

/**
 * Marks the end of a windowed list and grows it, one idle turn at a time, so rows are built in
 * small pieces rather than in one long task while the list moves: while the end is within two
 * screens of what is shown, and (for a list built while idle) whenever the customer is not
 * scrolling, until the list is complete.
 */
@Directive({ selector: '[appListEnd]' })
export class ListEndDirective {
  readonly appListEnd = input.required<ListWindow<unknown>>();

  constructor() {
    const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const win = el.ownerDocument.defaultView;
    let stop = () => undefined as void;
    let gone = false;
    let lastScroll = -Infinity;
    const scrolled = () => (lastScroll = performance.now());
    let scroller: HTMLElement | null = null;
    const grow = () => {
      if (!gone) this.appListEnd().more();
    };
    // A complete list is not watched: at the end of a list that fits its screen the end is always
    // near, and looking again each turn would keep the browser drawing frames for nothing.
    let watching = false;
    let rendered = false;
    const watch = () => {
      if (gone || watching || !rendered || this.appListEnd().complete()) return;
      watching = true;
      stop = whenNearViewport(
        el,
        () =>
          void idlePeriod(win, GROW_WAIT_MS).then(() => {
            watching = false;
            grow();
            // once the new rows are in, the end may still be near: look again
            setTimeout(watch);
          }),
      );
    };
    let building = false;
    const buildWhileIdle = async () => {
      if (building) return;
      building = true;
      try {
        while (!gone && !this.appListEnd().complete()) {
          await idlePeriod(win, GROW_WAIT_MS);
          if (performance.now() - lastScroll < SCROLL_SETTLE_MS) continue;
          grow();
          // the new rows render before the next step
          await nextTurn();
        }
      } finally {
        building = false;
      }
    };
    afterNextRender(() => {
      rendered = true;
      watch();
      void pageScroller(el).then((s) => {
        if (gone || !s) return;
        scroller = s;
        s.addEventListener('scroll', scrolled, { passive: true });
      });
    });
    // a new or longer list starts building again
    effect(() => {
      if (this.appListEnd().complete()) return;
      untracked(watch);
      if (this.appListEnd().steps.whileIdle) void buildWhileIdle();
    });
    inject(DestroyRef).onDestroy(() => {
      gone = true;
      stop();
      scroller?.removeEventListener('scroll', scrolled);
    });
  }
}
