import { Injectable } from '@angular/core';
import { boundPortLoads } from '../platform/lazy-port';
import { debugLog } from '../platform/debug-log';
import { dialogs } from '../shell/dialogs';
import { inTurn } from './idle-turns';
import { laterElements, pageTransition } from './later-elements';

/** The home page's picture search, which loads with its first use. */
const pictureSearchFlow = () => import('../components/picture-search-flow');

/** Fetches one piece of code; it settles once the code has come or could not come. */
export type CodeLoad = () => Promise<unknown>;

/**
 * Pieces of code fetched ahead of their use, each until it has come: a run asks only for the
 * pieces that have not come yet, so one that could not come (no connection) is asked for again
 * at the next run. Runs never overlap; each piece comes in a turn of its own.
 */
export class CodeAhead {
  private readonly come = new Set<CodeLoad>();
  private running: Promise<void> | null = null;

  constructor(
    private readonly pieces: () => readonly CodeLoad[],
    private readonly turn: (load: CodeLoad) => Promise<unknown> = inTurn,
  ) {}

  /** True once every piece has come. */
  get complete(): boolean {
    return this.missing().length === 0;
  }

  /** Settles (never rejects) once each missing piece has come or failed again. */
  fetch(): Promise<void> {
    this.running ??= this.fetchMissing().finally(() => (this.running = null));
    return this.running;
  }

  private missing(): CodeLoad[] {
    return this.pieces().filter((load) => !this.come.has(load));
  }

  private async fetchMissing(): Promise<void> {
    await Promise.all(
      this.missing().map((load) =>
        this.turn(load).then(
          () => this.come.add(load),
          (error: unknown) => debugLog('code not preloaded', error),
        ),
      ),
    );
  }
}

/**
 * The code the app fetches ahead besides the pages': the bound platform ports, the later Ionic
 * elements and the page transition, the dialogs and the picture search.
 */
@Injectable({ providedIn: 'root' })
export class LaterCode extends CodeAhead {
  constructor() {
    super(() => [
      ...boundPortLoads(),
      ...laterElements,
      pageTransition,
      ...Object.values(dialogs),
      pictureSearchFlow,
    ]);
  }
}
