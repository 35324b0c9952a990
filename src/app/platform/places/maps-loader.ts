import { DOCUMENT, Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../../records/app-settings';
import { debugLog } from '../debug-log';
import { MapsPlacesLibrary, mapsPlaces } from './maps-places';

const scriptPrefix = 'https://maps.googleapis.com/maps/api/js';

export function mapsScriptUrl(key: string): string {
  return `${scriptPrefix}?key=${encodeURIComponent(key)}&sensor=false&libraries=places&language=en`;
}

/**
 * Loads the maps script with the places library once, on demand. The start page may already
 * have added it; then this waits for that script instead of adding a second one.
 */
@Injectable({ providedIn: 'root' })
export class MapsLoader {
  private readonly document = inject(DOCUMENT);
  private readonly key = inject(APP_SETTINGS).mapsApiKey;
  private loading?: Promise<MapsPlacesLibrary | undefined>;

  /** The places library, or undefined without a key or when the script does not load. */
  load(): Promise<MapsPlacesLibrary | undefined> {
    if (!this.key) return Promise.resolve(undefined);
    return (this.loading ??= this.loadScript().then(
      () => mapsPlaces(),
      (error: unknown) => {
        debugLog('maps script failed to load', error);
        return undefined;
      },
    ));
  }

  private loadScript(): Promise<void> {
    if (mapsPlaces()) return Promise.resolve();
    const existing = this.document.querySelector<HTMLScriptElement>(`script[src^="${scriptPrefix}"]`);
    const script = existing ?? this.document.createElement('script');
    const loaded = new Promise<void>((resolve, reject) => {
      script.addEventListener('load', () => resolve());
      script.addEventListener('error', () => reject(new Error('maps script')));
    });
    if (!existing) {
      script.src = mapsScriptUrl(this.key);
      script.async = true;
      this.document.head.appendChild(script);
    }
    return loaded;
  }
}
