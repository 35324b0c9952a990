import { Signal, signal } from '@angular/core';

/** Resolves in a later turn of the event loop, after what the browser has queued by now. */
export const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

/**
 * Flags that turn true one after another, each in a turn of the event loop of its own, so a
 * screen built in parts (its header, then its body) never holds the main thread for all of them.
 */
export function nextTurns(count: number): readonly Signal<boolean>[] {
  const flags = Array.from({ length: count }, () => signal(false));
  const next = (i: number) => {
    if (i >= count) return;
    setTimeout(() => {
      flags[i]!.set(true);
      next(i + 1);
    });
  };
  next(0);
  return flags.map((f) => f.asReadonly());
}
