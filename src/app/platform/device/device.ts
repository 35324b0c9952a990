import { InjectionToken } from '@angular/core';

export type PlatformName =
  | 'android'
  | 'ios'
  | 'capacitor'
  | 'cordova'
  | 'hybrid'
  | 'mobile'
  | 'mobileweb'
  | 'desktop'
  | 'ipad'
  | 'iphone'
  | 'tablet'
  | 'phablet'
  | 'pwa'
  | 'electron';

/** The device platform: its ready signal and the platform test. */
export interface Device {
  ready(): Promise<string>;
  isPlatform(name: PlatformName): boolean;
}

export const DEVICE = new InjectionToken<Device>('Device');

/** The device type text that the sign-in and guest-device requests carry. */
export function deviceType(device: Device): 'android' | 'ios' {
  return device.isPlatform('ios') ? 'ios' : 'android';
}
