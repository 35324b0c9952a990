import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RequestValue } from '../services/request/request-value';
import { QuantityField } from '../state/quote-quantity';
import { canWatchViewport, whenNearViewport } from './near-viewport';
import { QuantityStepperComponent } from './quantity-stepper.component';

/**
 * One quote line of the cart or the guest cart: picture, name, attribute, the quantity control
 * that its lock asks for ("True": the pack select; "False": the stepper and its field; else none)
 * and the trash icon. A quote may hold hundreds of lines: the controls of a line are built once it
 * comes near the screen (until then its quantity shows as text in a box of the controls' height),
 * and lines off screen are neither laid out nor painted.
 */
@Component({
  selector: 'app-quote-line-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, QuantityStepperComponent],
  template: `
    <ion-thumbnail>
      <img [src]="picture()" alt="" loading="lazy" />
    </ion-thumbnail>
    <div class="line-body ion-text-wrap">
      <h3 class="name">{{ name() }}</h3>
      @if (attribute()) {
        <p class="attribute">{{ attribute() }}</p>
      }
      @if (!controlsShown()) {
        @if (isLock() === 'True' || isLock() === 'False') {
          <div class="quantity">
            <span class="quantity-text">{{ quantityText() }}</span>
            <span class="unit">{{ unit() }}</span>
          </div>
        }
      } @else if (isLock() === 'True') {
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
    @if (controlsShown()) {
      <ion-button fill="clear" aria-label="Delete" (click)="remove.emit()">
        <ion-icon slot="icon-only" name="trash"></ion-icon>
      </ion-button>
    } @else {
      <span class="delete-box"></span>
    }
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

  /** Where the browser cannot tell what is on screen, every line has its controls at once. */
  protected readonly controlsShown = signal(!canWatchViewport());

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    if (this.controlsShown()) return;
    afterNextRender(() => {
      const stop = whenNearViewport(host, () => this.controlsShown.set(true));
      destroyRef.onDestroy(stop);
    });
  }

  protected quantityText(): string {
    return String(this.quantity() ?? '');
  }
}
