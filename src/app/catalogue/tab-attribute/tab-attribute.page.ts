import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonModalToken, IonicModule, NavController } from '@ionic/angular';
import { categoryListCommands } from '../../routing/route-commands';
import { KeyValueStore } from '../../platform/key-value-store';
import { CategoryService } from '../../services/category.service';
import { SpecificationAttribute } from '../../records/category-records';
import { ServerId } from '../../records/server-id';
import { appIcon } from '../../startup/icons';
import {
  attributeFilterKey,
  restoreTicks,
  untickedAttributes,
  withTick,
  withoutTicks,
} from '../../state/attribute-filter';

/**
 * The attribute filter of one category's item list. Every tick is stored at once under the
 * category's key; the item list turns the stored ticks into its filter after "APPLY".
 */
@Component({
  selector: 'app-tab-attribute',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  templateUrl: './tab-attribute.page.html',
  styleUrl: './tab-attribute.page.scss',
})
export class TabAttributePage implements OnInit {
  /** The dialog's own modal element (not `modal`: Ionic sets that property itself). */
  private readonly dialog = inject(IonModalToken);
  private readonly nav = inject(NavController);
  private readonly store = inject(KeyValueStore);
  private readonly categoryService = inject(CategoryService);

  /** Dialog properties: the category id from the item list's route, and its name. */
  id: ServerId = '';
  name = '';

  protected categoryId: ServerId = '';
  protected categoryName = '';
  protected readonly attributes = signal<SpecificationAttribute[]>([]);
  protected readonly icon = appIcon;

  ngOnInit(): void {
    this.categoryId = this.id;
    this.categoryName = this.name;
    void this.load();
  }

  private async load(): Promise<void> {
    let fresh: SpecificationAttribute[];
    try {
      fresh = untickedAttributes(
        (await this.categoryService.getAllAttributesWithAllOptions(this.categoryId)).Attributes,
      );
    } catch {
      return; // logged by the service; the dialog shows only its buttons
    }
    const key = attributeFilterKey(this.categoryId);
    const stored = await this.store.get(key);
    if (Array.isArray(stored)) {
      this.attributes.set(restoreTicks(fresh, stored));
      // Stored as restored, so "APPLY" without a change sends no id the server has dropped.
      void this.store.set(key, this.attributes());
    } else {
      this.attributes.set(fresh);
      void this.store.set(key, fresh);
    }
  }

  setOptions(optionId: ServerId, _optionName: string, checked: boolean): void {
    this.attributes.update((list) => withTick(list, optionId, checked));
    void this.store.set(attributeFilterKey(this.categoryId), this.attributes());
  }

  ApplyChanges(): void {
    void this.dialog.dismiss(true);
  }

  ClearAll(): void {
    this.attributes.update(withoutTicks);
    void this.store.set(attributeFilterKey(this.categoryId), null);
    void this.dialog.dismiss(true);
    void this.nav.navigateForward(categoryListCommands(this.categoryId, this.categoryName));
  }

  closeModal(): void {
    void this.dialog.dismiss();
  }
}
