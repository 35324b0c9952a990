/*
 * Scans through the Cordova plugin if the global object has it at the time of the call, and
 * otherwise hands the whole scan to the browser's alert. The plugin's loosely typed answer is
 * normalised before it is returned.
 */
import { Injectable, inject } from '@angular/core';
import { cordovaCall, cordovaGlobal } from '../cordova-plugin';
import { BarcodeScanner, ScanResult } from './barcode-scanner';
import { BrowserBarcodeScanner } from './browser-barcode-scanner';

interface RawScan {
  readonly text?: unknown;
  /** A boolean, or 0 and 1 on some platforms. */
  readonly cancelled?: unknown;
}

interface BarcodeScannerPlugin {
  scan(ok: (result: RawScan) => void, fail: (error: unknown) => void): void;
}

export function toScanResult(raw: RawScan | null | undefined): ScanResult {
  // Only these three forms mean cancelled; 0, a missing flag or a null result count as a finished
  // scan.
  const cancelled = raw?.cancelled === true || raw?.cancelled === 1 || raw?.cancelled === 'true';
  return { text: cancelled ? '' : String(raw?.text ?? ''), cancelled };
}

@Injectable({ providedIn: 'root' })
export class CordovaBarcodeScanner implements BarcodeScanner {
  private readonly fallback = inject(BrowserBarcodeScanner);

  async scan(): Promise<ScanResult> {
    const plugin = cordovaGlobal<BarcodeScannerPlugin>('cordova.plugins.barcodeScanner');
    if (!plugin) return this.fallback.scan();
    return toScanResult(await cordovaCall<RawScan>((ok, fail) => plugin.scan(ok, fail)));
  }
}
