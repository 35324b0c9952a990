import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { KeyValueStore } from '../app/platform/key-value-store';
import { DebugLog } from '../app/services/debug-log';
import { TEST_SETTINGS } from './service-test-bed';
import { APP_SETTINGS, AppSettings } from '../app/records/app-settings';
import { registerAppIcons } from '../app/startup/icons';
import { EventBus } from '../app/state/event-bus';
import { provideFakePlatform } from './platform';
import { provideIonicTesting } from './provide-ionic-testing';

/** The data services' test settings, with a push sender number for the registrations. */
export const PAGE_TEST_SETTINGS: AppSettings = { ...TEST_SETTINGS, pushSenderId: '123456789' };

const asText = (value: unknown): string => {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return String(value);
  }
};

/** Every move a page asks the page stack for, in order. */
export interface NavMove {
  readonly how: 'forward' | 'root' | 'back';
  readonly target?: unknown;
}

export class FakeNav {
  readonly moves: NavMove[] = [];

  constructor(private readonly timeline: string[] = []) {}

  navigateForward(target: unknown): Promise<boolean> {
    return this.move({ how: 'forward', target });
  }

  navigateRoot(target: unknown): Promise<boolean> {
    return this.move({ how: 'root', target });
  }

  back(): void {
    void this.move({ how: 'back' });
  }

  private move(move: NavMove): Promise<boolean> {
    this.moves.push(move);
    this.timeline.push(`nav ${move.how} ${asText(move.target ?? '')}`);
    return Promise.resolve(true);
  }
}

/** Whatever reaches any debug log: the services' and the platform's. */
export class DebugLines {
  readonly lines: string[] = [];

  /** Everything logged, as one text, for "never holds this secret" checks. */
  get text(): string {
    return this.lines.join('\n');
  }
}

export interface PageTestBed {
  readonly http: HttpTestingController;
  readonly store: KeyValueStore;
  readonly nav: FakeNav;
  readonly events: { readonly topic: string; readonly arg: unknown }[];
  /** Every store write issued after the setup, in order. */
  readonly writes: (readonly [key: string, value: unknown])[];
  /** Writes ("set key"), publications ("publish arg") and moves ("nav how target") in the order they happened. */
  readonly timeline: string[];
  readonly log: DebugLines;
}

/**
 * A page's world for unit tests: fake ports, an in-memory store filled with `stored`, the real
 * data services over the HTTP testing backend, a recording page stack, the app events published,
 * and every debug-log line.
 */
export async function setUpPageTest(
  options: {
    readonly stored?: Record<string, unknown>;
    readonly providers?: (Provider | EnvironmentProviders)[];
  } = {},
): Promise<PageTestBed> {
  registerAppIcons();
  const timeline: string[] = [];
  const nav = new FakeNav(timeline);
  const log = new DebugLines();
  vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
    log.lines.push(args.map(asText).join(' '));
  });
  TestBed.configureTestingModule({
    providers: [
      provideIonicTesting(),
      provideFakePlatform(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_SETTINGS, useValue: PAGE_TEST_SETTINGS },
      { provide: NavController, useValue: nav },
      DebugLog,
      ...(options.providers ?? []),
    ],
  });
  const store = TestBed.inject(KeyValueStore);
  for (const [key, value] of Object.entries(options.stored ?? {})) await store.set(key, value);
  const writes: [string, unknown][] = [];
  const set = store.set.bind(store);
  vi.spyOn(store, 'set').mockImplementation((key, value) => {
    writes.push([key, value]);
    timeline.push(`set ${key}`);
    return set(key, value);
  });
  const events: { topic: string; arg: unknown }[] = [];
  const bus = TestBed.inject(EventBus);
  const publish = bus.publish.bind(bus);
  vi.spyOn(bus, 'publish').mockImplementation((topic, arg) => {
    events.push({ topic, arg });
    timeline.push(`publish ${asText(arg)}`);
    publish(topic, arg);
  });
  return { http: TestBed.inject(HttpTestingController), store, nav, events, writes, timeline, log };
}

/** Lets the store's, the services' and the page's pending steps run. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve));
}

/** The stored values of these keys, as the store hands them back (null = never written). */
export async function storedValues(
  store: KeyValueStore,
  keys: readonly string[],
): Promise<Record<string, unknown>> {
  const values: Record<string, unknown> = {};
  for (const key of keys) values[key] = await store.get(key);
  return values;
}
