import { Observable } from 'rxjs';

/** The `detail` of each `CustomEvent` of that name on `window`: how a browser test delivers native events. */
export function windowEvents<T>(name: string): Observable<T> {
  return new Observable<T>((subscriber) => {
    const listener = (event: Event) => subscriber.next((event as CustomEvent<T>).detail);
    window.addEventListener(name, listener);
    return () => window.removeEventListener(name, listener);
  });
}
