import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { AlertInput } from '@ionic/angular';
import { Overlays } from '../platform';
import { RequestValue } from '../records/request-value';
import { QuantityField } from '../state/quote-quantity';
import { QuantityStepperComponent } from './quantity-stepper.component';

/**
 * One quote line of the cart or the guest cart: picture, name, attribute, the quantity control
 * that its lock asks for ("True": the pack select; "False": the stepper and its field; else none)
 * and the trash icon. A quote may hold hundreds of lines, so a line is plain markup drawn as
 * Ionic's thumbnail, select, clear buttons and input.
 */
@Component({
  selector: 'app-quote-line-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [QuantityStepperComponent],
  template: `
    <span class="thumbnail"><img [src]="picture()" alt="" loading="lazy" /></span>
    <div class="line-body">
      <h3 aria-level="2" class="name">{{ name() }}</h3>
      @if (attribute()) {
        <p class="attribute">{{ attribute() }}</p>
      }
      @if (isLock() === 'True') {
        <div class="quantity">
          <button type="button" class="pack-select" aria-haspopup="dialog" (click)="choosePack()">
            <span class="select-label">Quantity</span>
            <span class="select-text">{{ quantityText() }}</span>
            <svg class="select-icon" viewBox="0 0 512 512" aria-hidden="true">
              <path d="m64 144 192 224 192-224z" />
            </svg>
          </button>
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
    <button type="button" class="icon-button" aria-label="Delete" (click)="remove.emit()">
      <svg viewBox="0 0 512 512" aria-hidden="true">
        <path
          d="M432 96h-96V72a40 40 0 0 0-40-40h-80a40 40 0 0 0-40 40v24H80a16 16 0 0 0 0 32h17l19 304.92c1.42 26.85 22 47.08 48 47.08h184c26.13 0 46.3-19.78 48-47l19-305h17a16 16 0 0 0 0-32M192.57 416H192a16 16 0 0 1-16-15.43l-8-224a16 16 0 1 1 32-1.14l8 224A16 16 0 0 1 192.57 416M272 400a16 16 0 0 1-32 0V176a16 16 0 0 1 32 0Zm32-304h-96V72a7.91 7.91 0 0 1 8-8h80a7.91 7.91 0 0 1 8 8Zm32 304.57A16 16 0 0 1 320 416h-.58A16 16 0 0 1 304 399.43l8-224a16 16 0 1 1 32 1.14Z"
        />
      </svg>
    </button>
  `,
  styleUrl: './quote-line-row.component.scss',
})
export class QuoteLineRowComponent {
  private readonly overlays = inject(Overlays);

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

  /** While the pack choices are open, a second tap opens no second alert. */
  private choosing = false;

  protected quantityText(): string {
    return String(this.quantity() ?? '');
  }

  /** The pack choices in the alert a select would open; "OK" with a choice reports it. */
  protected async choosePack(): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      const shown = this.quantityText();
      const inputs: AlertInput[] = this.choices().map((choice) => ({
        type: 'radio',
        cssClass: 'select-interface-option',
        label: choice,
        value: choice,
        checked: choice === shown,
      }));
      const alert = await this.overlays.alert({
        header: 'Quantity',
        inputs,
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'OK',
            handler: (value: unknown) => {
              if (typeof value === 'string') this.chosen.emit(value);
            },
          },
        ],
        cssClass: ['select-alert', 'single-select-alert'],
      });
      await alert.onDidDismiss();
    } finally {
      this.choosing = false;
    }
  }
}
