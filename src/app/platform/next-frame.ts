/**
 * Resolves in a task after the next frame: what was changed before has been painted. A page
 * hidden in the background gets no frames; the timer still fires.
 */
export function nextFrame(win: Window | null = globalThis.window ?? null): Promise<void> {
  return new Promise((resolve) => {
    const done = () => resolve();
    if (!win) return void setTimeout(done);
    const timer = win.setTimeout(done, 100);
    win.requestAnimationFrame?.(() => {
      win.clearTimeout(timer);
      win.setTimeout(done);
    });
  });
}
