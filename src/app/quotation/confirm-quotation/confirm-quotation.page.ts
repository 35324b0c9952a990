import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonModalToken, IonicModule } from '@ionic/angular';
import {
  KeyValueStore,
  Overlays,
  PLACES_AUTOCOMPLETE,
  PickedPlace,
  PlacesHandle,
  PlacesOptions,
  TOAST,
} from '../../platform';
import { QuotationFormComponent } from '../../components/quotation-form.component';
import { CartService } from '../../services/cart.service';
import { GUEST_QUOTE_KEY } from '../../state/guest-quote';
import { storedGuestLines } from '../../state/guest-line-match';
import {
  QuotationForm,
  emptyQuotationForm,
  formRefusal,
  guestFormFields,
  sentForm,
} from '../../state/quotation-form';
import {
  emptyQuoteMessage,
  quotationToastMs,
  quoteNotSentMessage,
  quoteSentMessage,
} from '../../state/quotation-messages';

/** City suggestions from one country only. */
export const cityCompletion: PlacesOptions = {
  types: ['(cities)'],
  componentRestrictions: { country: 'IN' },
};

/**
 * The guest's details for a quotation of the guest quote. The quote is emptied, and the dialog
 * closes with true, only once the server took the quotation.
 */
@Component({
  selector: 'app-confirm-quotation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, QuotationFormComponent],
  templateUrl: './confirm-quotation.page.html',
})
export class ConfirmQuotationPage implements AfterViewInit {
  /** The dialog's own modal element (not `modal`: Ionic sets that property itself), not whichever is on top. */
  private readonly dialog = inject(IonModalToken);
  private readonly store = inject(KeyValueStore);
  private readonly cartService = inject(CartService);
  private readonly overlays = inject(Overlays);
  private readonly toast = inject(TOAST);
  private readonly places = inject(PLACES_AUTOCOMPLETE);
  private readonly destroyRef = inject(DestroyRef);

  private readonly form = viewChild.required(QuotationFormComponent);

  protected readonly address = signal<QuotationForm>(emptyQuotationForm);
  protected readonly formPlaceholders = {
    Name: 'Name',
    EmailId: 'Email Id',
    MobileNo: 'Mobile No',
    ShippingCity: '',
  } as const;
  protected readonly sending = signal(false);
  private sent = false;

  constructor() {
    // The back button, Escape and the backdrop close the dialog too: not while the quote is on its way.
    this.dialog.canDismiss = async () => this.sent || !this.sending();
  }

  ngAfterViewInit(): void {
    let handle: PlacesHandle | undefined;
    let closed = false;
    this.destroyRef.onDestroy(() => {
      closed = true;
      handle?.detach();
    });
    void this.form()
      .cityInput()
      .then((input) => {
        if (!closed) handle = this.places.attach(input, cityCompletion, (place) => this.pickCity(place));
      });
  }

  /** A picked suggestion with a location replaces the typed text; one without changes nothing. */
  pickCity(place: PickedPlace): void {
    if (place.hasLocation) this.address.update((a) => ({ ...a, ShippingCity: place.formattedAddress }));
  }

  async placeQuote(): Promise<void> {
    if (this.sending()) return;
    const refusal = formRefusal(this.address(), guestFormFields);
    if (refusal) {
      void this.toast.show(refusal, quotationToastMs, 'center');
      return;
    }
    const form = sentForm(this.address());
    this.sending.set(true);
    try {
      const lines = storedGuestLines(await this.store.get(GUEST_QUOTE_KEY));
      if (lines.length === 0) {
        void this.toast.show(emptyQuoteMessage, quotationToastMs, 'center');
        return;
      }
      const loading = this.overlays.loading();
      try {
        await this.cartService.insertCotationByGU(
          form.Name,
          form.MobileNo,
          form.ShippingCity,
          form.EmailId,
          lines,
        );
      } catch {
        // Nothing is lost: the guest quote stays as it was and the guest may try again.
        void this.toast.show(quoteNotSentMessage, quotationToastMs, 'center');
        return;
      } finally {
        await loading.dismiss();
      }
      void this.store.set(GUEST_QUOTE_KEY, '');
      void this.toast.show(quoteSentMessage, quotationToastMs, 'center');
      this.sent = true;
      void this.dialog.dismiss(true);
    } finally {
      this.sending.set(false);
    }
  }

  /** Ignored while sending: the quote may yet be emptied, and the guest cart must hear that it was sent. */
  closeModal(): void {
    if (this.sending()) return;
    void this.dialog.dismiss(false);
  }
}
