import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Device, PlatformName } from './device';

/** Ionic already tells the platforms apart inside Capacitor and in a browser, so this one serves both. */
@Injectable({ providedIn: 'root' })
export class IonicDevice implements Device {
  private readonly platform = inject(Platform);

  ready(): Promise<string> {
    return this.platform.ready();
  }

  isPlatform(name: PlatformName): boolean {
    return this.platform.is(name);
  }
}
