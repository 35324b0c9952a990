import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonModalToken, IonicModule } from '@ionic/angular';
import { appIcon } from '../../startup/icons';

/** A fixed filter form for a search result; nothing in it is read, and every button only closes it. */
@Component({
  selector: 'app-tab-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  templateUrl: './tab-filter.page.html',
})
export class TabFilterPage {
  /** The dialog's own modal element (not `modal`: Ionic sets that property itself). */
  private readonly dialog = inject(IonModalToken);
  protected readonly icon = appIcon;

  closeModal(): void {
    void this.dialog.dismiss();
  }
}
