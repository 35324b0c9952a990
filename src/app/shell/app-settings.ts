import { InjectionToken } from '@angular/core';
import { buildSettings } from '../../environments/settings.generated';

/** The build's settings record: server addresses (each ending in "/") and built-in values. */
export interface AppSettings {
  readonly apiUrl: string;
  readonly documentUrl: string;
  /** The document server's second host, which serves the bill pages. */
  readonly billUrl: string;
  readonly classificationUrl: string;
  readonly shopUrl: string;
  readonly mapsApiKey: string;
  readonly pushSenderId: string;
  readonly defaultPassword: string;
}

type BuildSettings = { readonly [K in keyof AppSettings]: string };

/** Where the stand-in servers answer, relative to the app's own origin. */
const standInPaths: Pick<
  AppSettings,
  'apiUrl' | 'documentUrl' | 'billUrl' | 'classificationUrl' | 'shopUrl'
> = {
  apiUrl: '',
  documentUrl: 'docs/',
  billUrl: 'bills/',
  classificationUrl: 'classify/',
  shopUrl: 'shop/',
};

/** The stand-in's default password, used when the build names none. */
export const standInDefaultPassword = 'Welcome@123';

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

/** Fills every address the build left empty with the stand-in's address on `origin`. */
export function resolveSettings(build: BuildSettings, origin: string): AppSettings {
  const base = withSlash(origin);
  const address = (key: keyof typeof standInPaths) =>
    build[key] ? withSlash(build[key]) : base + standInPaths[key];
  return {
    apiUrl: address('apiUrl'),
    documentUrl: address('documentUrl'),
    billUrl: address('billUrl'),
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
