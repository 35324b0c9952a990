import { Injectable } from '@angular/core';
import { BackButton, BackButtonHandler, BackButtonSubscription } from '../../app/platform';
import { noteCalls } from './note-calls';

interface Registered {
  readonly priority: number;
  readonly handler: BackButtonHandler;
}

/** Runs handlers as the screen framework does: the highest priority first, the next on `processNext`. */
@Injectable()
export class FakeBackButton implements BackButton {
  private readonly note = noteCalls('backButton');
  private handlers: Registered[] = [];
  exits = 0;
  /** Presses that fell through every handler: the screen framework would go back one page. */
  wentBack = 0;

  get priorities(): number[] {
    return this.handlers.map((h) => h.priority);
  }

  subscribeWithPriority(priority: number, handler: BackButtonHandler): BackButtonSubscription {
    this.note('subscribeWithPriority');
    const entry = { priority, handler };
    this.handlers.push(entry);
    return { unsubscribe: () => (this.handlers = this.handlers.filter((h) => h !== entry)) };
  }

  exitApp(): void {
    this.note('exitApp');
    this.exits++;
  }

  /** One hardware back press; resolves when the handlers it ran have finished. */
  async press(): Promise<void> {
    const queue = [...this.handlers].sort((a, b) => b.priority - a.priority);
    const runNext = async (): Promise<void> => {
      const next = queue.shift();
      if (!next) {
        this.wentBack++;
        return;
      }
      let passed: Promise<void> | undefined;
      await next.handler(() => {
        passed = runNext();
      });
      await passed;
    };
    await runNext();
  }
}
