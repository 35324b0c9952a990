import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { BARCODE_SCANNER, ScanResult, TOAST } from '../platform';
import { ItemService } from '../services/item.service';
import { ServerId } from '../services/records/server-id';
import { productCommands } from '../shell/route-commands';
import { splitScan } from './scanned-code';

export const itemNotFoundMessage = 'Item not found...';

/** Scans one code when created and opens its product; the page itself shows nothing. */
@Component({
  selector: 'app-barcode-scan',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  template: `<ion-content></ion-content>`,
})
export class BarcodeScanPage {
  private readonly nav = inject(NavController);
  private readonly scanner = inject(BARCODE_SCANNER);
  private readonly toast = inject(TOAST);
  private readonly itemService = inject(ItemService);

  constructor() {
    void this.scanOnce();
  }

  private async scanOnce(): Promise<void> {
    let scan: ScanResult;
    try {
      scan = await this.scanner.scan();
    } catch {
      return this.notFound();
    }
    // Nothing was scanned: nothing to look up, and the empty page has no way out of its own.
    if (scan.cancelled) return this.nav.back();
    const { code, attribute } = splitScan(scan.text);
    let id: ServerId | undefined;
    try {
      id = (await this.itemService.getProductBySku(code))?.Product?.[0]?.Id;
    } catch {
      return this.nav.back(); // logged by the service
    }
    if (id === undefined || id === null) return this.notFound();
    void this.nav.navigateForward(productCommands(id, attribute ?? undefined));
  }

  private async notFound(): Promise<void> {
    try {
      await this.toast.show(itemNotFoundMessage, '1500', 'center');
    } finally {
      this.nav.back();
    }
  }
}
