import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { KeyValueStore } from '../app/platform/key-value-store';
import { registerAppIcons } from '../app/startup/icons';
import { deferred } from './deferred';
import { settle } from './page-test-bed';
import { provideFakePlatform } from './platform';
import { provideIonicTesting } from './provide-ionic-testing';

export interface ShownPageOptions {
  /** The route's parameters, matrix parameters included. */
  readonly params?: Record<string, string>;
  readonly stored?: Record<string, unknown>;
  readonly providers?: (Provider | EnvironmentProviders)[];
  /** How the test lets pending steps run before the view is checked (fake timers need their own). */
  readonly settle?: () => Promise<void>;
}

/**
 * A page made in a test bed with fake ports, a recording page stack and the given route, then
 * shown once as Ionic shows it; `show` plays each further showing. A page without
 * `ionViewWillEnter` is only rendered.
 */
export async function openShownPage<T extends object>(component: Type<T>, options: ShownPageOptions = {}) {
  registerAppIcons();
  // Moves answer as NavController's do, so a page may chain on them.
  const moved = () => Promise.resolve(true);
  const nav = { navigateForward: vi.fn(moved), navigateRoot: vi.fn(moved), back: vi.fn() };
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      provideIonicTesting(),
      provideFakePlatform(),
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(options.params ?? {}) } },
      },
      ...(options.providers ?? []),
    ],
  });
  const store = TestBed.inject(KeyValueStore);
  for (const [key, value] of Object.entries(options.stored ?? {})) await store.set(key, value);
  const fixture = TestBed.createComponent(component);
  const element = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await (options.settle ?? settle)();
    fixture.detectChanges();
  };
  const show = async () => {
    (fixture.componentInstance as { ionViewWillEnter?(): void }).ionViewWillEnter?.();
    await render();
  };
  await show();
  return {
    page: fixture.componentInstance,
    fixture,
    element,
    nav,
    store,
    render,
    show,
    title: () => element.querySelector('ion-title')?.textContent?.trim(),
    hasCart: () => element.querySelector('.header-cart') !== null,
  };
}

/**
 * A server answer that the test gives when it likes. Requests made before `give` get that
 * answer; later ones wait for the next.
 */
export class HeldAnswer<T = unknown> {
  private held = deferred<T>();

  /** What the stubbed service method hands back. */
  readonly next = (): Promise<T> => this.held.promise;

  give(value: T | Error): void {
    if (value instanceof Error) this.held.reject(value);
    else this.held.resolve(value);
    this.held = deferred<T>();
  }
}
