/*
 * Tests `OrderConfirmPage` through its markup against the cart record that `CartService` holds.
 * `openPage` sets up one test bed, and its `open` can be called again, so a second visit builds a
 * new component over the same service and shows what outlived the first. Typing and trash taps
 * change that shared record, which `sample` reads directly.
 */
import { TestBed } from '@angular/core/testing';
import { CartService } from '../../services/cart.service';
import { registerAppIcons } from '../../startup/icons';
import { settle, setUpPageTest } from '../../../testing/page-test-bed';
import { OrderConfirmPage } from './order-confirm.page';

async function openPage() {
  const bed = await setUpPageTest();
  const open = async () => {
    const fixture = TestBed.createComponent(OrderConfirmPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    await settle();
    const element = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
    return {
      fixture,
      page: fixture.componentInstance,
      element,
      render: () => fixture.detectChanges(),
      sellers: () => texts('.seller ion-card-title'),
      lines: () =>
        [...element.querySelectorAll('.seller .line')].map((line) => [
          line.querySelector('.name')?.textContent,
          line.querySelector('.options')?.textContent,
          line.querySelector('.price')?.textContent,
          (line.querySelector('.quantity') as unknown as { value: unknown }).value,
        ]),
      totals: () => texts('.seller .totals ion-note'),
      cartTotals: () => [...texts('.cart-totals ion-note'), ...texts('ion-footer b')],
      trash: (n: number) => element.querySelectorAll<HTMLElement>('.trash')[n].click(),
      // `n` counts the quantity fields across all sellers: in the sample cart 0 and 1 belong to
      // the first seller and 2 to the second. The event is made by hand in the shape the page
      // reads, with the text in `detail.value`.
      type: (n: number, value: string) => {
        const field = element.querySelectorAll('.quantity').item(n);
        field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      },
    };
  };
  return { ...bed, open, sample: () => TestBed.inject(CartService).getAll() };
}

describe('OrderConfirmPage', () => {
  beforeAll(() => registerAppIcons());

  it('shows the sample cart by seller with its amounts as the record holds them', async () => {
    const { open } = await openPage();
    const page = await open();
    expect(page.sellers()).toEqual(['Seller: Porcelain House', 'Seller: Glassware Depot']);
    expect(page.lines()).toEqual([
      ['Dinner Plate 10"', 'Bundle 2,White', '$300', 1],
      ['Dinner Plate 10"', 'Bundle 2,White', '$300', 2],
      ['Tumbler Set', 'XL,Pink', '$20', 1],
    ]);
    // Each seller's totals stand twice: above and below the message field.
    expect(page.totals()).toEqual([
      ...['$900', '$20', '$920', '$900', '$20', '$920'],
      ...['$20', '$10', '$30', '$20', '$10', '$30'],
    ]);
    expect(page.cartTotals()).toEqual(['$930', '$30', 'PLEASE ENTER COUPON CODE', '$950']);
  });

  it('a typed quantity changes only that item, and a later visit shows it', async () => {
    const { open, sample } = await openPage();
    const first = await open();
    first.type(1, '5');
    // The untouched quantity is still the number 1, while the typed one is kept as the text `'5'`,
    // just as the field gave it.
    expect(sample().sellers[0].items.map((i) => i.quantity)).toEqual([1, '5']);
    first.fixture.destroy();

    const again = await open();
    expect(again.lines().map((l) => l[3])).toEqual([1, '5', 1]);
    // The totals are amounts held in the record and not worked out from the quantities, so $900
    // stands at a quantity of 5.
    expect(again.totals().slice(0, 3)).toEqual(['$900', '$20', '$920']);
  });

  it('the trash icon takes its own line out of the sample cart; a seller left without lines shows no card', async () => {
    const { open, sample } = await openPage();
    const page = await open();
    // The first two lines are the same plate at the same price; the typed 9 marks the second, so
    // the check can tell which one was removed.
    page.type(1, '9');
    page.trash(0);
    page.render();
    expect(page.lines().map((l) => [l[0], l[3]])).toEqual([
      ['Dinner Plate 10"', '9'],
      ['Tumbler Set', 1],
    ]);
    // Positions have moved up after the render: 1 is now the tumbler set, the second seller's only
    // line.
    page.trash(1);
    page.render();
    expect(page.sellers()).toEqual(['Seller: Porcelain House']);
    // The seller stays in the record with an empty list; only its card is gone.
    expect(sample().sellers.map((s) => s.items.length)).toEqual([1, 0]);

    page.fixture.destroy();
    expect((await open()).sellers()).toEqual(['Seller: Porcelain House']);
  });

  it('" PLACE ORDER " moves forward home without a request or a write', async () => {
    const { open, nav, http, writes } = await openPage();
    const page = await open();
    page.element.querySelector<HTMLElement>('ion-footer ion-button')?.click();
    expect(nav.moves).toEqual([{ how: 'forward', target: '/home' }]);
    http.verify();
    expect(writes).toEqual([]);
  });
});
