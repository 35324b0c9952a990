import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RequestValue } from '../services/request/request-value';
import { QuantityField } from '../state/quote-quantity';
import { QuantityStepperComponent } from './quantity-stepper.component';

/**
 * One quote line of the cart or the guest cart: picture, name, attribute, the quantity control
 * that its lock asks for ("True": the pack select; "False": the stepper and its field; else none)
 * and the trash icon.
 */
@Component({
  selector: 'app-quote-line-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, QuantityStepperComponent],
  template: `
    <ion-thumbnail>
      <img [src]="picture()" alt="" />
    </ion-thumbnail>
    <div class="line-body ion-text-wrap">
      <h3 class="name">{{ name() }}</h3>
      @if (attribute()) {
        <p class="attribute">{{ attribute() }}</p>
      }
      @if (isLock() === 'True') {
        <div class="quantity">
          <ion-select
            label="Quantity"
            interface="alert"
            [value]="quantityText()"
            (ionChange)="chosen.emit($event.detail.value)"
          >
            @for (choice of choices(); track $index) {
              <ion-select-option [value]="choice">{{ choice }}</ion-select-option>
            }
          </ion-select>
          <span class="unit">{{ unit() }}</span>
        </div>
      } @else if (isLock() === 'False') {
        <div class="quantity">
          <app-quantity-stepper
            [quantity]="quantity()"
            (minus)="minus.emit()"
            (plus)="plus.emit()"
            (typed)="typed.emit($event)"
          ></app-quantity-stepper>
          <span class="unit">{{ unit() }}</span>
        </div>
      }
    </div>
    <ion-button fill="clear" aria-label="Delete" (click)="remove.emit()">
      <ion-icon slot="icon-only" name="trash"></ion-icon>
    </ion-button>
  `,
  styleUrl: './quote-line-row.component.scss',
})
export class QuoteLineRowComponent {
  readonly picture = input('');
  readonly name = input('');
  /** "Name : Value", or "" for a line without an attribute. */
  readonly attribute = input('');
  readonly isLock = input('');
  readonly quantity = input<RequestValue>(undefined);
  readonly choices = input<readonly string[]>([]);
  readonly unit = input('');

  readonly minus = output();
  readonly plus = output();
  readonly chosen = output<string>();
  readonly typed = output<QuantityField>();
  readonly remove = output();

  protected quantityText(): string {
    return String(this.quantity() ?? '');
  }
}
