import { InjectionToken } from '@angular/core';
import { buildSettings } from '../../environments/settings.generated';

/** The build's settings record: server addresses (each ending in "/") and built-in values. */
export interface AppSettings {
  readonly apiUrl: string;
  readonly documentUrl: string;
  /** The document server's second host, which serves the bill pages; by default `documentUrl`. */
  readonly billUrl: string;
  readonly classificationUrl: string;
  readonly shopUrl: string;
  readonly mapsApiKey: string;
  readonly pushSenderId: string;
  readonly defaultPassword: string;
}

type BuildSettings = { readonly [K in keyof AppSettings]: string };

/** Where the stand-in servers answer, relative to the app's own origin. */
const standInPaths: Pick<AppSettings, 'apiUrl' | 'documentUrl' | 'classificationUrl' | 'shopUrl'> = {
  apiUrl: '',
  documentUrl: 'docs/',
  classificationUrl: 'classify/',
  shopUrl: 'shop/',
};

/** The stand-in's default password, used when the build names none. */
export const standInDefaultPassword = 'Welcome@123';

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const givenOr = (url: string, fallback: string) => (url ? withSlash(url) : fallback);

/**
 * Fills every address the build left empty with the stand-in's address on `origin`. Bills without
 * a host of their own go to the document server: the app's own origin is no document server on a
 * phone.
 */
export function resolveSettings(build: BuildSettings, origin: string): AppSettings {
  const base = withSlash(origin);
  const address = (key: keyof typeof standInPaths) => givenOr(build[key], base + standInPaths[key]);
  const documentUrl = address('documentUrl');
  return {
    apiUrl: address('apiUrl'),
    documentUrl,
    billUrl: givenOr(build.billUrl, documentUrl),
    classificationUrl: address('classificationUrl'),
    shopUrl: address('shopUrl'),
    mapsApiKey: build.mapsApiKey,
    pushSenderId: build.pushSenderId,
    defaultPassword: build.defaultPassword || standInDefaultPassword,
  };
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('AppSettings', {
  providedIn: 'root',
  factory: () => resolveSettings(buildSettings, globalThis.location?.origin ?? 'http://localhost'),
});
