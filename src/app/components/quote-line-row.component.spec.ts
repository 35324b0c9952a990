/*
 * Mounts one quote line inside a small host and checks which controls it draws for each lock value
 * and what it reports for each tap. The host turns every output of the line into a word pushed
 * onto one array, so a test sees both which events came and in what order. The open helper sets
 * the inputs, renders, and hands back lookups together with the fake overlays that stand in for
 * Ionic's alerts. The pack tests tap the select, wait a timer turn for the alert to be asked for,
 * and then answer it through the fake.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertInput } from '@ionic/angular';
import { FakeOverlays, provideFakePlatform } from '../../testing/platform';
import { provideIonicTesting } from '../../testing/provide-ionic-testing';
import { RequestValue } from '../records/request-value';
import { QuoteLineRowComponent } from './quote-line-row.component';

@Component({
  imports: [QuoteLineRowComponent],
  template: `
    <app-quote-line-row
      picture="plate.jpg"
      name="Dinner plate"
      [attribute]="attribute()"
      [isLock]="isLock()"
      [quantity]="quantity()"
      [choices]="['6', '12', '18']"
      unit="Pcs"
      (minus)="said.push('minus')"
      (plus)="said.push('plus')"
      (chosen)="said.push('chosen ' + $event)"
      (typed)="said.push('typed')"
      (remove)="said.push('remove')"
    ></app-quote-line-row>
  `,
})
class OneLine {
  readonly attribute = signal('');
  readonly isLock = signal('True');
  readonly quantity = signal<RequestValue>('12');
  readonly said: string[] = [];
}

/**
 * Resolves in a later timer turn, once the promise callbacks already queued have run. The click
 * handler's own promise never reaches the test, so this is how a test waits for it.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The signals are set before the first detectChanges, so the first drawing already has the lock
 * and quantity under test.
 */
function open(isLock: string, quantity: RequestValue = '12') {
  TestBed.configureTestingModule({ providers: [provideIonicTesting(), provideFakePlatform()] });
  const fixture = TestBed.createComponent(OneLine);
  fixture.componentInstance.isLock.set(isLock);
  fixture.componentInstance.quantity.set(quantity);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Matches the start of the label, so text following the word in a label does not matter. Both
  // lookups are functions because they must query the current DOM, not the one at opening.
  const button = (label: string) => el.querySelector<HTMLButtonElement>(`button[aria-label^="${label}"]`);
  const packSelect = () => el.querySelector<HTMLButtonElement>('button.pack-select');
  return {
    fixture,
    el,
    button,
    packSelect,
    said: fixture.componentInstance.said,
    overlays: TestBed.inject(FakeOverlays),
  };
}

describe('QuoteLineRowComponent', () => {
  // The lock is a string compared exactly: 'true' in lower case matches neither branch and draws
  // no quantity control, just like the empty string.
  it.each([
    ['True', { pack: true, stepper: false }],
    ['False', { pack: false, stepper: true }],
    ['', { pack: false, stepper: false }],
    ['true', { pack: false, stepper: false }],
  ])('with the lock "%s" shows the pack select %j', (isLock, shown) => {
    const { el, button, packSelect } = open(isLock);
    expect(packSelect() !== null).toBe(shown.pack);
    expect(el.querySelector('input.typed-quantity') !== null).toBe(shown.stepper);
    expect(button('Plus') !== null).toBe(shown.stepper);
    // The unit is drawn inside the two quantity blocks, so it goes when they do. A missing element
    // gives undefined, which is turned into null to compare with toBe.
    expect(el.querySelector('.unit')?.textContent ?? null).toBe(
      isLock === 'True' || isLock === 'False' ? 'Pcs' : null,
    );
    // every line can be deleted
    expect(button('Delete')).not.toBeNull();
  });

  it('shows the pack quantity with its label, and the attribute only where there is one', () => {
    // The quantity is a number here and a string in other tests; the row turns either into text,
    // so 18 shows as '18'.
    const { fixture, el, packSelect } = open('True', 18);
    // its name is its visible text, so a screen reader says the quantity it shows
    expect(packSelect()!.hasAttribute('aria-label')).toBe(false);
    expect(el.querySelector('.select-label')?.textContent).toBe('Quantity');
    expect(el.querySelector('.select-text')?.textContent).toBe('18');
    expect(el.querySelector('.attribute')).toBeNull();
    fixture.componentInstance.attribute.set('Color : Crème');
    fixture.detectChanges();
    expect(el.querySelector('.attribute')?.textContent).toBe('Color : Crème');
  });

  it('reports its stepper and trash taps', () => {
    // The row only reports taps. The host's quantity stays 3 throughout, since nothing here writes
    // it back.
    const { button, said } = open('False', 3);
    button('Plus')!.click();
    button('Minus')!.click();
    button('Delete')!.click();
    expect(said).toEqual(['plus', 'minus', 'remove']);
  });

  it('opens the pack choices as a select alert with the shown one checked, and reports the one taken', async () => {
    const { packSelect, said, overlays } = open('True', '12');
    packSelect()!.click();
    await tick();
    const [alert] = overlays.alerts;
    expect(alert.options.header).toBe('Quantity');
    expect(alert.options.cssClass).toEqual(['select-alert', 'single-select-alert']);
    const inputs = alert.options.inputs as AlertInput[];
    // The checked flag comes from comparing each choice with the quantity's text, so '12' is
    // checked and '6' and '18' are not.
    expect(inputs.map((i) => [i.type, i.label, i.value, i.checked])).toEqual([
      ['radio', '6', '6', false],
      ['radio', '12', '12', true],
      ['radio', '18', '18', false],
    ]);
    expect(alert.buttonTexts).toEqual(['Cancel', 'OK']);
    // The OK handler emits only string values; '18' is one, so the host records 'chosen 18'.
    await alert.tap('OK', '18');
    expect(said).toEqual(['chosen 18']);
  });

  // Three ways to close without a result: Cancel has no handler, OK with undefined fails the
  // handler's string check, and a plain dismissal presses no button.
  it.each([
    ['Cancel', (alert: FakeOverlays['alerts'][number]) => alert.tap('Cancel')],
    ['OK without a choice', (alert: FakeOverlays['alerts'][number]) => alert.tap('OK', undefined)],
    ['a tap beside it', (alert: FakeOverlays['alerts'][number]) => alert.dismiss()],
  ])('reports nothing when the pack choices close with %s, and opens them again after', async (_, close) => {
    const { packSelect, said, overlays } = open('True');
    packSelect()!.click();
    await tick();
    // a second tap while they are open opens no second alert
    packSelect()!.click();
    await tick();
    expect(overlays.alerts).toHaveLength(1);
    await close(overlays.alerts[0]);
    // Gives choosePack time to resume after the dismissal and clear its choosing flag in the
    // finally block. A tap made while the flag is still set would be ignored.
    await tick();
    expect(said).toEqual([]);
    packSelect()!.click();
    await tick();
    // The closed alert stays in the fake's array, so a length of 2 means one new alert.
    expect(overlays.alerts).toHaveLength(2);
  });
});
