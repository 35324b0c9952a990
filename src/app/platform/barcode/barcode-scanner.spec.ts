/*
 * Checks both scanners and the function that evens out the plugin's raw result. The browser
 * scanner is driven through a fake overlay service: a case starts a scan, waits for the alert to
 * open, taps a button and only then awaits the result. The Cordova scanner is run once with a
 * plugin placed on the global object and once without, where it must fall back to the same alert.
 */
import { TestBed } from '@angular/core/testing';
import { FakeOverlays } from '../../../testing/platform/fake-overlays';
import { Overlays } from '../overlays/overlays';
import { BrowserBarcodeScanner } from './browser-barcode-scanner';
import { CordovaBarcodeScanner, toScanResult } from './cordova-barcode-scanner';

/**
 * A zero-delay timer fires after the pending promise callbacks, so the alert that `scan()` opens
 * is recorded before a case reads `alerts[0]`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('barcode scanner', () => {
  let overlays: FakeOverlays;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [FakeOverlays, { provide: Overlays, useExisting: FakeOverlays }],
    });
    overlays = TestBed.inject(FakeOverlays);
  });

  describe('toScanResult', () => {
    it.each([
      [
        { text: 'QC1234-Red', cancelled: false },
        { text: 'QC1234-Red', cancelled: false },
      ],
      [
        { text: 'QC1234', cancelled: 0 },
        { text: 'QC1234', cancelled: false },
      ],
      [
        { text: '', cancelled: true },
        { text: '', cancelled: true },
      ],
      [
        { text: 'partial', cancelled: 1 },
        { text: '', cancelled: true },
      ],
      [{ text: 4711 }, { text: '4711', cancelled: false }],
      [null, { text: '', cancelled: false }],
    ])('reads %j as %j', (raw, expected) => {
      expect(toScanResult(raw)).toEqual(expected);
    });
  });

  describe('BrowserBarcodeScanner', () => {
    it('asks for the code in an alert and gives the typed text', async () => {
      const scan = TestBed.inject(BrowserBarcodeScanner).scan();
      await settle();
      // The scan promise stays pending until a button is tapped, so awaiting it before this line
      // would hang.
      await overlays.alerts[0].tap('OK', { code: 'QC1234-Blue' });
      expect(await scan).toEqual({ text: 'QC1234-Blue', cancelled: false });
    });

    it('reports a cancel when the alert is cancelled', async () => {
      const scan = TestBed.inject(BrowserBarcodeScanner).scan();
      await settle();
      await overlays.alerts[0].tap('Cancel');
      expect(await scan).toEqual({ text: '', cancelled: true });
    });
  });

  describe('CordovaBarcodeScanner', () => {
    const global = globalThis as { cordova?: unknown };
    // The plugin is looked up at each scan, so one left on the global object would keep the later
    // fallback case from showing its alert.
    afterEach(() => delete global.cordova);

    it('scans with the plugin when present', async () => {
      global.cordova = {
        plugins: {
          barcodeScanner: { scan: (ok: (r: unknown) => void) => ok({ text: '8901', cancelled: 0 }) },
        },
      };
      expect(await TestBed.inject(CordovaBarcodeScanner).scan()).toEqual({ text: '8901', cancelled: false });
      expect(overlays.alerts).toHaveLength(0);
    });

    it('asks in an alert when the plugin is absent', async () => {
      const scan = TestBed.inject(CordovaBarcodeScanner).scan();
      await settle();
      await overlays.alerts[0].tap('OK', { code: '8901' });
      expect(await scan).toEqual({ text: '8901', cancelled: false });
    });
  });
});
