import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RequestValue } from '../services/request/request-value';
import { appIcon } from '../shell/icons';
import { QuantityField } from '../state/quote-quantity';

/** Minus, the typed quantity field and plus; the field hands itself over when it loses focus. */
@Component({
  selector: 'app-quantity-stepper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  template: `
    <ion-button
      fill="clear"
      size="small"
      aria-label="Minus"
      [disabled]="minusDisabled()"
      (click)="minus.emit()"
    >
      <ion-icon slot="icon-only" [name]="icon('ios-remove')"></ion-icon>
    </ion-button>
    <ion-input
      #field
      class="typed-quantity"
      type="number"
      [pattern]="pattern()"
      aria-label="Quantity"
      [value]="quantity()"
      (ionBlur)="typed.emit(field)"
    ></ion-input>
    <ion-button fill="clear" size="small" aria-label="Plus" (click)="plus.emit()">
      <ion-icon slot="icon-only" [name]="icon('ios-add')"></ion-icon>
    </ion-button>
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }

    .typed-quantity {
      max-width: 72px;
      text-align: center;
    }
  `,
})
export class QuantityStepperComponent {
  readonly quantity = input<RequestValue>(undefined);
  readonly minusDisabled = input(false);
  /** The field's digit mark, where a screen asks for one. */
  readonly pattern = input<string | undefined>(undefined);

  readonly minus = output();
  readonly plus = output();
  readonly typed = output<QuantityField>();

  protected readonly icon = appIcon;
}
