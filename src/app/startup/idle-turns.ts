/** How long a background turn waits for idle time at most. */
export const TURN_WAIT_MS = 1000;

let queue: Promise<void> = Promise.resolve();

/**
 * Background work takes turns: each turn begins in an idle period once the one before has ended,
 * so the pieces of code the app fetches ahead never evaluate together in one long task. Resolves
 * with the function that ends the turn (calling it again does nothing).
 */
export function takeTurn(win: Window | null = globalThis.window ?? null): Promise<() => void> {
  let release!: () => void;
  const ended = new Promise<void>((resolve) => (release = resolve));
  const turn = queue.then(() => idlePeriod(win, TURN_WAIT_MS));
  queue = turn.then(() => ended);
  return turn.then(() => release);
}

/** Runs the work in its own turn. */
export async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const release = await takeTurn();
  try {
    return await work();
  } finally {
    release();
  }
}

/** The browser's next idle period, waited for at most `timeout` ms (a short pause where it has none). */
export function idlePeriod(win: Window | null, timeout: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof win?.requestIdleCallback === 'function') {
      win.requestIdleCallback(() => resolve(), { timeout });
    } else {
      setTimeout(resolve, 50);
    }
  });
}
