import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { RequestValue } from '../records/request-value';
import { QuantityRefusal } from '../state/quantity-refusal';
import { QuantityField } from '../state/quote-quantity';

/**
 * Minus, the typed quantity field and plus; the field hands itself over when it loses focus, and
 * a valid quantity typed into it closes a refusal still showing.
 * Lists hold one per line, so all three are plain elements drawn as Ionic's clear small buttons
 * and its bare input: an Ionic input costs a line several times its own markup to build and paint.
 */
@Component({
  selector: 'app-quantity-stepper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="icon-button small"
      aria-label="Minus"
      [disabled]="minusDisabled()"
      (click)="minus.emit()"
    >
      <svg viewBox="0 0 512 512" aria-hidden="true"><path class="stroke" d="M400 256H112" /></svg>
    </button>
    <input
      #field
      class="typed-quantity"
      type="number"
      [attr.pattern]="pattern()"
      aria-label="Quantity"
      [value]="quantity() ?? ''"
      (input)="refusal.typed(field.value)"
      (blur)="typed.emit(field)"
    />
    <button type="button" class="icon-button small" aria-label="Plus" (click)="plus.emit()">
      <svg viewBox="0 0 512 512" aria-hidden="true"><path class="stroke" d="M256 112v288M400 256H112" /></svg>
    </button>
  `,
  styleUrl: './quantity-stepper.component.scss',
})
export class QuantityStepperComponent {
  protected readonly refusal = inject(QuantityRefusal);

  readonly quantity = input<RequestValue>(undefined);
  readonly minusDisabled = input(false);
  /** The field's digit mark, where a screen asks for one. */
  readonly pattern = input<string | undefined>(undefined);

  readonly minus = output();
  readonly plus = output();
  readonly typed = output<QuantityField>();
}
