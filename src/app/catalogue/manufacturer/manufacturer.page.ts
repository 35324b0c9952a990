import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { CategoryService } from '../../services/category.service';
import { ManufacturerEntry } from '../../records/category-records';
import { ServerId } from '../../records/server-id';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { brandItemsCommands } from '../../routing/route-commands';
import { isSignedIn } from '../../state/sign-in';
import { SignInStore } from '../../state/sign-in-store';

/** Every brand as a picture tile, from the cached brand list. */
@Component({
  selector: 'app-manufacturer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent],
  templateUrl: './manufacturer.page.html',
  styleUrl: './manufacturer.page.scss',
})
export class ManufacturerPage {
  private readonly nav = inject(NavController);
  private readonly signIn = inject(SignInStore);
  private readonly categoryService = inject(CategoryService);

  protected readonly Manufacturer = signal<readonly ManufacturerEntry[]>([]);
  protected readonly hideQuote = signal(false);

  /** The cached list may still be filling: each showing takes it again. */
  ionViewWillEnter(): void {
    this.PageLoadData();
  }

  /** Shows the cached brands at once, and again once the fill that this showing started has completed. */
  PageLoadData(): void {
    this.Manufacturer.set(this.categoryService.getAllManufacturers());
    void this.categoryService.getAllManufacturersWhenFilled().then((brands) => this.Manufacturer.set(brands));
    void this.signIn.userid().then((userid) => this.hideQuote.set(isSignedIn(userid)));
  }

  viewManufacturer(id: ServerId, name: string): void {
    void this.nav.navigateForward(brandItemsCommands(id, name));
  }
}
