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
import { nextFrame } from '../platform/next-frame';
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

/** The most blocks a turn builds, so no turn holds the page long. */
const BLOCKS_A_TURN = 4;

/**
 * How many rows the next step builds: those of the list's unbuilt rest (`restRows` rows in
 * `height` px) from its top down to `reach` px below it, where what counts as near the screen
 * ends; at least a step of `more`. Without a place of the rest, a step.
 */
export function stepRows(
  steps: WindowSteps,
  restRows: number,
  rest?: { readonly reach: number; readonly height: number },
): number {
  const ahead =
    rest && rest.height > 0
      ? Math.ceil((Math.min(Math.max(rest.reach, 0), rest.height) / rest.height) * restRows)
      : 0;
  return Math.max(ahead, steps.more);
}

/** An idle turn waits at most this long, so a list keeps growing on a busy page. */
const GROW_WAIT_MS = 100;
/** How long after its last scroll the customer counts as scrolling still. */
const SCROLL_SETTLE_MS = 400;

/**
 * The part of a long list that is built: the first rows, growing as the customer scrolls towards
 * the end (marked by a `ListEndDirective`, which keeps the room of the rest), so a list of
 * thousands shows its first rows as fast as a short one. Where the browser cannot tell what is on
 * screen, the whole list is built.
 */
export class ListWindow<T> {
  private readonly count: WritableSignal<number>;
  readonly rows: Signal<readonly T[]>;
  /** The built rows in blocks of `steps.block`; only the last one grows, and only a changed one is new. */
  readonly blocks: Signal<readonly (readonly T[])[]>;
  /** Every row of the list is built. */
  readonly complete: Signal<boolean>;
  /** The rows not built yet. */
  readonly restRows: Signal<number>;
  /** The blocks not begun yet, whose room the list's end keeps. */
  readonly restBlocks: Signal<number>;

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
    const length = () => this.source()?.length ?? 0;
    this.restRows = computed(() => Math.max(0, length() - this.count()));
    const blocks = (rows: number) => Math.ceil(rows / steps.block);
    this.restBlocks = computed(() => blocks(length()) - blocks(this.rows().length));
  }

  /** More rows, a step of them by default; nothing once the whole list is built. */
  more(rows = this.steps.more): void {
    if (!this.complete()) this.count.update((n) => n + rows);
  }
}

/**
 * Marks the end of a windowed list and grows it, one idle turn at a time, so rows are built in
 * small pieces rather than in one long task while the list moves: while the end is within two
 * screens of what is shown, and (for a list built while idle) whenever the customer is not
 * scrolling, until the list is complete. Its element keeps the room of the blocks not built yet
 * (`--rest-blocks` of them, sized by the page's styles), so the page scrolls as far as the whole
 * list from the start; a customer who is far into that room gets the rows up to there, a few
 * blocks a turn.
 */
@Directive({ selector: '[appListEnd]', host: { '[style.--rest-blocks]': 'appListEnd().restBlocks()' } })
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
    /** The rows up to where the customer is, a few blocks a turn. */
    const growTo = async (entry?: IntersectionObserverEntry) => {
      const shown = this.appListEnd();
      const rest = entry?.rootBounds
        ? {
            reach: entry.rootBounds.bottom - entry.boundingClientRect.top,
            height: entry.boundingClientRect.height,
          }
        : undefined;
      const most = shown.steps.block * BLOCKS_A_TURN;
      for (let left = stepRows(shown.steps, shown.restRows(), rest); left > 0; left -= most) {
        if (gone || shown.complete()) return;
        shown.more(Math.min(left, most));
        // the new rows are drawn before the next ones
        await nextFrame(win);
      }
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
        (entry) =>
          void idlePeriod(win, GROW_WAIT_MS)
            .then(() => growTo(entry))
            .then(() => {
              watching = false;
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
