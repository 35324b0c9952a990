import { InjectionToken } from '@angular/core';

export interface ScanResult {
  /** The decoded text; "" when cancelled. */
  readonly text: string;
  readonly cancelled: boolean;
}

export interface BarcodeScanner {
  /** One scan, no options; rejects when the scanner fails. */
  scan(): Promise<ScanResult>;
}

export const BARCODE_SCANNER = new InjectionToken<BarcodeScanner>('BarcodeScanner');
