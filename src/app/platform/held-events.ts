import { Observable, Subject } from 'rxjs';

/**
 * An event stream that keeps what arrives while nobody listens and hands it to the first
 * subscriber: a push notice tapped on a cold start comes before any page has subscribed.
 */
export class HeldEvents<T> {
  private readonly subject = new Subject<T>();
  private held: T[] = [];

  readonly events$: Observable<T> = new Observable<T>((subscriber) => {
    const subscription = this.subject.subscribe(subscriber);
    const waiting = this.held;
    this.held = [];
    for (const event of waiting) subscriber.next(event);
    return subscription;
  });

  emit(event: T): void {
    if (this.subject.observed) this.subject.next(event);
    else this.held.push(event);
  }
}
