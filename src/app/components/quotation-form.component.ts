import { ChangeDetectionStrategy, Component, input, linkedSignal, output, viewChildren } from '@angular/core';
import { IonInput, IonicModule } from '@ionic/angular';
import { QuotationForm, withFormField } from '../state/quotation-form';

type Field = keyof QuotationForm;

interface FormField {
  readonly field: Field;
  /** The class the field carries. */
  readonly name: string;
  readonly type: 'text' | 'number';
  readonly pattern?: string;
}

/** The fields in the order both forms show them. */
const fields: readonly FormField[] = [
  { field: 'Name', name: 'name', type: 'text' },
  { field: 'EmailId', name: 'email', type: 'text' },
  { field: 'MobileNo', name: 'mobile', type: 'number', pattern: '[0-9]*' },
  { field: 'ShippingCity', name: 'city', type: 'text' },
];

/**
 * The quotation form of a customer without a branch (cart) and of a guest (guest dialog): name,
 * e-mail, mobile number (a number field) and city, each with the placeholder its page gives.
 */
@Component({
  selector: 'app-quotation-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  template: `
    <ion-list class="quotation-form">
      @for (f of fields; track f.field) {
        <ion-item>
          <ion-input
            [class]="f.name"
            [type]="f.type"
            [pattern]="f.pattern"
            [placeholder]="placeholders()[f.field] || undefined"
            [attr.aria-label]="placeholders()[f.field] || f.field"
            [value]="value()[f.field]"
            (ionInput)="edit(f.field, $event.detail.value)"
          ></ion-input>
        </ion-item>
      }
    </ion-list>
  `,
})
export class QuotationFormComponent {
  readonly value = input.required<QuotationForm>();
  /** Each field's placeholder; "" shows none. */
  readonly placeholders = input.required<Readonly<Record<Field, string>>>();
  readonly changed = output<QuotationForm>();

  protected readonly fields = fields;
  private readonly inputs = viewChildren(IonInput);
  /**
   * The form with every edit so far: fields filled in one go (autofill) each change the form
   * before the page hands it back.
   */
  private readonly current = linkedSignal(() => this.value());

  /** The city's own text field, for a completion to attach to. */
  cityInput(): Promise<HTMLInputElement> {
    return this.inputs()[fields.findIndex((f) => f.field === 'ShippingCity')].getInputElement();
  }

  protected edit(field: Field, typed: unknown): void {
    const next = withFormField(this.current(), field, typed);
    this.current.set(next);
    this.changed.emit(next);
  }
}
