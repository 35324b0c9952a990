/*
 * Stands in for a scanner by opening an alert with one text field and turning the way it closes
 * into a scan result.
 */
import { Injectable, inject } from '@angular/core';
import { Overlays } from '../overlays/overlays';
import { BarcodeScanner, ScanResult } from './barcode-scanner';

/** A browser has no scanner: an alert asks for the code instead. */
@Injectable({ providedIn: 'root' })
export class BrowserBarcodeScanner implements BarcodeScanner {
  private readonly overlays = inject(Overlays);

  async scan(): Promise<ScanResult> {
    const alert = await this.overlays.alert({
      header: 'Scan',
      message: 'Type the code',
      inputs: [{ name: 'code', type: 'text', placeholder: 'Code' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    const { data, role } = await alert.onDidDismiss<{ values?: { code?: unknown } }>();
    // Any other way of closing, not just the Cancel button, counts as a cancel and drops typed
    // text.
    if (role !== 'confirm') return { text: '', cancelled: true };
    return { text: String(data?.values?.code ?? ''), cancelled: false };
  }
}
