/*
 * Renders an Ionic select that keeps no state of its own: label, branches and selected value come
 * in as inputs, and a change goes out through chosen for the parent to act on.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ShipToAddress } from '../records/cart-records';

/** The customer's branches in a select, by `company`; only a pick by the customer is reported. */
@Component({
  selector: 'app-branch-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  template: `
    <ion-item lines="none">
      <ion-select
        [label]="label()"
        interface="alert"
        [value]="value()"
        (ionChange)="chosen.emit($event.detail.value)"
      >
        @for (branch of branches(); track $index) {
          <ion-select-option [value]="branch.company">{{ branch.company }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class BranchSelectComponent {
  readonly label = input('');
  /**
   * Options are tracked by index, so two branches with the same company do not clash as keys.
   */
  readonly branches = input<readonly ShipToAddress[]>([]);
  readonly value = input('');
  readonly chosen = output<string>();
}
