import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

interface AppEvent {
  readonly topic: string;
  readonly arg: unknown;
}

/** The app-wide publish/subscribe bus: a topic and one argument. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly events = new Subject<AppEvent>();

  publish(topic: string, arg: unknown): void {
    this.events.next({ topic, arg });
  }

  subscribe<T = unknown>(topic: string): Observable<T> {
    return this.events.pipe(
      filter((e) => e.topic === topic),
      map((e) => e.arg as T),
    );
  }
}

/** The event by which pages tell the shell which menu to show. */
export const NETWORK_ONLINE = 'network:online';
export type NetworkOnlineArg = 'login' | 'logout' | 'home';
