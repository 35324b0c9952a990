/** Answers queued by a test for the next calls of a fake; a queued Error is thrown instead. */
export class NextAnswers<T> {
  private readonly queue: (T | Error)[] = [];

  constructor(private readonly fallback: () => T) {}

  push(...answers: (T | Error)[]): void {
    this.queue.push(...answers);
  }

  take(): T {
    const next = this.queue.length ? this.queue.shift()! : this.fallback();
    if (next instanceof Error) throw next;
    return next;
  }
}
