import { EnvironmentInjector, Provider, Type, inject } from '@angular/core';

/** Method names of a port whose methods answer with a promise or with nothing. */
type Methods<T> = readonly {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> | void ? K : never;
}[keyof T][];

/** A port implementation that is fetched on first use, so it stays off the start road. */
export interface LazyBinding {
  provider(token: unknown): Provider;
}

/** The code of every lazy port the app has bound, for fetching it ahead of use. */
const boundLoads = new Set<() => Promise<unknown>>();

/**
 * The code loads of the ports bound so far, for fetching ahead (not creating them), so they work
 * without a connection later.
 */
export function boundPortLoads(): readonly (() => Promise<unknown>)[] {
  return [...boundLoads];
}

/**
 * Binds the token to a stand-in that loads the implementation on the first call of one of its
 * methods (once it has come), then passes each call on and answers with the implementation's promise.
 */
export function lazy<T>(methods: Methods<T>, load: () => Promise<Type<T>>): LazyBinding {
  const factory = () => {
    boundLoads.add(load);
    const injector = inject(EnvironmentInjector);
    let instance: Promise<T> | undefined;
    // A load that failed (no connection) is tried again at the next call.
    const resolve = () =>
      (instance ??= load()
        .then((type) => injector.get(type))
        .catch((error: unknown) => {
          instance = undefined;
          throw error;
        }));
    const pass =
      (method: keyof T) =>
      (...args: unknown[]) =>
        resolve().then((impl) => (impl[method] as (...a: unknown[]) => unknown).apply(impl, args));
    return Object.fromEntries(methods.map((method) => [method, pass(method)])) as T;
  };
  return { provider: (provide) => ({ provide, useFactory: factory }) };
}
