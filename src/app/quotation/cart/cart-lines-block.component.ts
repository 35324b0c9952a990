import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { QuoteLineRowComponent } from '../../components/quote-line-row.component';
import { WishlistLine } from '../../records/cart-records';
import { ServerId } from '../../records/server-id';
import { attributeText } from '../../state/line-attribute';
import { QuantityField } from '../../state/quote-quantity';

/** A free line's choices: one array, so a row without any sees no change at each check. */
const noChoices: readonly string[] = [];

/** A line and what its row reported. */
export interface LineChange<T> {
  readonly line: WishlistLine;
  readonly value: T;
}

/**
 * One block of the quote's lines. A changed line re-checks its own block only: the blocks of a
 * long quote keep their line lists while none of their lines changes.
 */
@Component({
  selector: 'app-cart-lines-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [QuoteLineRowComponent],
  template: `
    @for (line of lines(); track line.CartId) {
      <app-quote-line-row
        [picture]="line.AttributeImageUrl"
        [name]="line.name"
        [attribute]="attributeText(line)"
        [isLock]="line.IsLock"
        [quantity]="line.quantity"
        [choices]="quantitySets().get(line.CartId) ?? noChoices"
        [unit]="line.unit"
        (minus)="minus.emit(line)"
        (plus)="plus.emit(line)"
        (chosen)="chosen.emit({ line, value: $event })"
        (typed)="typed.emit({ line, value: $event })"
        (remove)="remove.emit(line)"
      ></app-quote-line-row>
    }
  `,
  styles: ':host { display: block; }',
})
export class CartLinesBlockComponent {
  readonly lines = input.required<readonly WishlistLine[]>();
  /** A locked line's pack choices, by line. */
  readonly quantitySets = input.required<ReadonlyMap<ServerId, readonly string[]>>();

  readonly minus = output<WishlistLine>();
  readonly plus = output<WishlistLine>();
  readonly chosen = output<LineChange<string>>();
  readonly typed = output<LineChange<QuantityField>>();
  readonly remove = output<WishlistLine>();

  protected readonly noChoices = noChoices;

  protected attributeText(line: WishlistLine): string {
    return attributeText(line.AttributeName, line.AttributeValueName);
  }
}
