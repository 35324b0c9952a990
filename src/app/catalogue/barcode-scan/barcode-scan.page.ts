import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { BARCODE_SCANNER, ScanResult, TOAST } from '../../platform';
import { ItemService } from '../../services/item.service';
import { ServerId } from '../../records/server-id';
import { PageShowing } from '../../shell/page-showing';
import { productCommands } from '../../routing/route-commands';
import { splitScan } from './scanned-code';

export const itemNotFoundMessage = 'Item not found...';

/**
 * Scans one code when created and opens its product; the page itself shows nothing. The look-up
 * can take long: once the customer has left the page, its answer acts on nothing.
 */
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
  private readonly showing = new PageShowing();

  constructor() {
    void this.scanOnce(this.showing.lasts());
  }

  ionViewWillLeave(): void {
    this.showing.left();
  }

  private async scanOnce(shown: () => boolean): Promise<void> {
    let scan: ScanResult;
    try {
      scan = await this.scanner.scan();
    } catch {
      return this.notFound(shown);
    }
    if (!shown()) return;
    // Nothing was scanned: nothing to look up, and the empty page has no way out of its own.
    if (scan.cancelled) return this.nav.back();
    const { code, attribute } = splitScan(scan.text);
    let id: ServerId | undefined;
    try {
      id = (await this.itemService.getProductBySku(code))?.Product?.[0]?.Id;
    } catch {
      // Logged by the service.
      if (shown()) this.nav.back();
      return;
    }
    if (!shown()) return;
    if (id === undefined || id === null) return this.notFound(shown);
    void this.nav.navigateForward(productCommands(id, attribute ?? undefined));
  }

  /** A back from a page already left would pop the page the customer is on. */
  private async notFound(shown: () => boolean): Promise<void> {
    if (!shown()) return;
    try {
      await this.toast.show(itemNotFoundMessage, '1500', 'center');
    } finally {
      if (shown()) this.nav.back();
    }
  }
}
