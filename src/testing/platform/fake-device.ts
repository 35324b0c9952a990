import { Injectable } from '@angular/core';
import { Device, PlatformName } from '../../app/platform';

/** An Android phone, ready at once, unless the test says otherwise. */
@Injectable()
export class FakeDevice implements Device {
  private platforms = new Set<PlatformName>(['android', 'mobile', 'hybrid', 'capacitor']);
  private readySignal = Promise.resolve('dom');
  private release?: () => void;

  use(...platforms: PlatformName[]): void {
    this.platforms = new Set(platforms);
  }

  /** Keeps the ready signal back until `releaseReady()`; call it before the code under test asks. */
  holdReady(): void {
    this.readySignal = new Promise((resolve) => (this.release = () => resolve('dom')));
  }

  releaseReady(): void {
    this.release?.();
  }

  ready(): Promise<string> {
    return this.readySignal;
  }

  isPlatform(name: PlatformName): boolean {
    return this.platforms.has(name);
  }
}
