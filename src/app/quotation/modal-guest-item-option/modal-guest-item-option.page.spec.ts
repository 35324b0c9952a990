/*
 * Opens the guest option dialog on a test bed and checks how an option value, a quantity and a
 * picture end up in a guest quote line or in a customer's add request. The choice travels through
 * stored keys: colorName hands a value to the dialog, which looks it up for its attributes and
 * picture. Look-ups and customer adds stay unanswered until a test resolves or rejects them, so it
 * can act in between. The keys outlive the dialog, which is why many tests end by checking what is
 * left in them.
 */
import { registerAppIcons } from '../../startup/icons';
import { guestQuoteLine } from '../../../testing/guest-quote-line-fixture';
import {
  OptionDialogSetup,
  openOptionDialog,
  productDetails,
  valuePicture,
} from '../../../testing/option-dialog-bed';
import { settle } from '../../../testing/page-test-bed';
import { ModalGuestItemOptionPage } from './modal-guest-item-option.page';

/** Free quantity. */
const cup = productDetails();
/** Locked to packs of 12. */
const plate = productDetails({
  id: 1005,
  name: 'Dinner plate',
  thumb: 'plate.png',
  IsLock: 'True',
  Packing: '12',
});

/**
 * Without a userid in the setup the dialog runs for a guest, and an add goes to the stored quote
 * instead of the server.
 */
const open = (item = cup, setup: OptionDialogSetup = {}) =>
  openOptionDialog(ModalGuestItemOptionPage, item, setup);

type Dialog = Awaited<ReturnType<typeof open>>;

/**
 * Raises the event the Ionic input would send. If the field is not rendered, nothing happens here
 * and only a later expectation fails.
 */
const typeQuantity = (dialog: Dialog, text: string) =>
  dialog.element
    .querySelector('ion-input.quantity')
    ?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));

const chooseSet = (dialog: Dialog, value: number) =>
  dialog.element
    .querySelector('.set-select')
    ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));

/**
 * The order matters: keysOf returns the values by position, so in the expected arrays colorName
 * comes first and PictureUrl last.
 */
const optionKeys = [
  'colorName',
  'qtySet',
  'AttributeXml',
  'AttributeName',
  'AttributeValueName',
  'PictureUrl',
];
const keysOf = async ({ store }: Dialog) => Promise.all(optionKeys.map((k) => store.get(k)));

describe('ModalGuestItemOptionPage', () => {
  beforeAll(() => registerAppIcons());

  it("without a handed-over value shows the item's picture, and a guest add makes its plain line", async () => {
    const dialog = await open(cup, { stored: { PictureUrl: 'earlier-product.png' } });
    // The log holds the store writes in order. Opening resets the four choice keys and replaces
    // the earlier product's picture, so neither can slip into this item's line.
    expect(dialog.log).toEqual([
      ...['qtySet', 'AttributeXml', 'AttributeName', 'AttributeValueName'].map((k) => `${k}="0"`),
      'PictureUrl="cup.png"',
    ]);
    expect(dialog.picture()).toBe('cup.png');
    // No colorName was handed over, so there is nothing to look up.
    expect(dialog.lookups).toEqual([]);
    expect(dialog.element.querySelector('.unit')?.textContent).toBe('Pcs');
    expect(dialog.element.querySelector('.stepper')?.textContent).not.toContain('Pcs');

    await dialog.add();
    expect(await dialog.quote()).toEqual([guestQuoteLine({ PictureUrl: 'cup.png' })]);
    // The dismissal is the last entry, so the logged writes are done before the opener hears of
    // the add.
    expect(dialog.log.at(-1)).toBe('dismiss true');
    expect(await keysOf(dialog)).toEqual(['0', '0', '0', '0', '0', '']);
  });

  it("looks up the handed-over value once, shows its picture, and a guest line carries that value's choice", async () => {
    const dialog = await open(cup, { stored: { colorName: 'Red' } });
    expect(dialog.lookups.map((l) => [l.value, l.itemId])).toEqual([['Red', 1002]]);
    // While the look-up is pending no picture is shown, not even the item's own.
    expect(dialog.picture()).toBe('');
    dialog.lookups[0].answer.resolve(valuePicture('Red'));
    await dialog.render();
    expect(dialog.picture()).toBe('Red.png');

    await dialog.add();
    expect(await dialog.quote()).toEqual([
      guestQuoteLine({
        AttributeXml: '<a v="Red"/>',
        AttributeName: 'Color',
        AttributeValueName: 'Red',
        PictureUrl: 'Red.png',
      }),
    ]);
  });

  it('an add tapped while the value is being looked up waits for it', async () => {
    const dialog = await open(cup, { userid: '101', stored: { colorName: 'Red' } });
    await dialog.add();
    // Sending at once would lose the choice, as the attribute XML is known only from the look-up's
    // answer.
    expect(dialog.categoryService.insertWishlist).not.toHaveBeenCalled();
    dialog.lookups[0].answer.resolve(valuePicture('Red'));
    await settle();
    expect(dialog.categoryService.insertWishlist).toHaveBeenCalledWith('101', 1002, 1, '<a v="Red"/>');
  });

  // Both outcomes count as no choice: the preview stays blank, yet the line falls back to cup.png
  // and never to the picture an earlier product left in the store.
  it.each([
    ['fails', (d: Dialog) => d.lookups[0].answer.reject(new Error('down'))],
    ['answers without an entry', (d: Dialog) => d.lookups[0].answer.resolve({ pictureId: [] })],
  ])(
    "when the look-up %s, the line carries this item's own picture and no combination",
    async (_, answer) => {
      const dialog = await open(cup, { stored: { colorName: 'Red', PictureUrl: 'earlier-product.png' } });
      answer(dialog);
      await dialog.render();
      expect(dialog.picture()).toBe('');
      await dialog.add();
      expect(await dialog.quote()).toEqual([guestQuoteLine({ PictureUrl: 'cup.png' })]);
    },
  );

  it('a look-up that answers after the dialog closed stores nothing', async () => {
    const dialog = await open(cup, { stored: { colorName: 'Red' } });
    dialog.element.querySelector<HTMLElement>('ion-button[aria-label="Close"]')?.click();
    dialog.lookups[0].answer.resolve(valuePicture('Red'));
    await settle();
    // Had the late answer been stored, the next item opened would start with the attributes of
    // Red. The picture is still the one written on opening.
    expect(await keysOf(dialog)).toEqual(['0', '0', '0', '0', '0', 'cup.png']);
  });

  it('the close icon closes with false and leaves no choice behind', async () => {
    const dialog = await open(plate, { stored: { colorName: 'Red' } });
    dialog.lookups[0].answer.resolve(valuePicture('Red'));
    await dialog.render();
    chooseSet(dialog, 36);
    dialog.element.querySelector<HTMLElement>('ion-button[aria-label="Close"]')?.click();
    await settle();
    expect(dialog.modalElement.dismiss).toHaveBeenCalledWith(false);
    // The chosen set of 36 is back to "0" as well. The picture key is not part of this clearing
    // and keeps the looked-up value.
    expect(await keysOf(dialog)).toEqual(['0', '0', '0', '0', '0', 'Red.png']);
  });

  it('any other closing (the back button) leaves no choice behind either', async () => {
    const dialog = await open(cup, { stored: { colorName: 'Red' } });
    dialog.lookups[0].answer.resolve(valuePicture('Red'));
    await settle();
    // Stands for a closing that does not pass through the dialog's own close button.
    dialog.modalElement.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
    await settle();
    expect(await keysOf(dialog)).toEqual(['0', '0', '0', '0', '0', 'Red.png']);
    // Once closing has begun, an add must no longer change the quote.
    await dialog.add();
    expect(await dialog.quote()).toEqual([]);
  });

  describe('customer add', () => {
    it("sends the dialog's own item, clears the choices at once, and closes with true on the answer without publishing", async () => {
      const dialog = await open(cup, { userid: '101' });
      typeQuantity(dialog, '7');
      await dialog.add();
      expect(dialog.categoryService.insertWishlist).toHaveBeenCalledWith('101', 1002, 7, '0');
      // The choices are cleared while the request is still unanswered; the dialog itself waits for
      // the answer.
      expect(await keysOf(dialog)).toEqual(['0', '0', '0', '0', '0', 'cup.png']);
      expect(dialog.modalElement.dismiss).not.toHaveBeenCalled();
      dialog.adds[0].resolve({ msg: 'Success' });
      await settle();
      expect(dialog.modalElement.dismiss).toHaveBeenCalledWith(true);
      expect(dialog.log.filter((l) => l.startsWith('publish'))).toEqual([]);
    });

    it('stays open after a failed request, and a second tap asks for the set again', async () => {
      const dialog = await open(plate, { userid: '101' });
      chooseSet(dialog, 36);
      await dialog.add();
      expect(dialog.categoryService.insertWishlist).toHaveBeenCalledWith('101', 1005, '36', '0');
      dialog.adds[0].reject(new Error('down'));
      await settle();
      expect(dialog.modalElement.dismiss).not.toHaveBeenCalled();
      // The set of 36 was cleared when the first request went out, so after the failure this tap
      // finds no set chosen and is refused.
      await dialog.add();
      expect(dialog.toasts.messages).toEqual(['Select quantity set from list']);
    });
  });

  describe('quantity', () => {
    it('a pack-locked item offers ten multiples and adds the chosen one as text', async () => {
      const dialog = await open(plate);
      const sets = [...dialog.element.querySelectorAll('.set-select ion-select-option')].map(
        (o) => o.textContent,
      );
      // Ten multiples of the pack size 12, from 12 x 1 = 12 to 12 x 10 = 120.
      expect(sets).toEqual(['12', '24', '36', '48', '60', '72', '84', '96', '108', '120']);
      expect(dialog.element.querySelector('.stepper')).toBeNull();
      expect(dialog.element.querySelector('.master-pack')?.textContent).toBe(' Master Pack of : 12 Pcs ');
      // No set has been chosen yet, so this add only brings up the message, and the dialog stays
      // usable for the next one.
      await dialog.add();
      expect(dialog.toasts.shown).toEqual([
        { message: 'Select quantity set from list', durationText: '2000', position: 'center' },
      ]);
      chooseSet(dialog, 36);
      await dialog.add();
      expect(await dialog.quote()).toEqual([
        guestQuoteLine({
          Id: 1005,
          Name: 'Dinner plate',
          IsLock: 'True',
          Quantity: '36',
          PictureUrl: 'plate.png',
        }),
      ]);
      // After a pack-locked add the attribute name, the value name and the picture are left empty,
      // whereas a free-quantity add empties the picture alone and leaves "0" in the others.
      expect(await keysOf(dialog)).toEqual(['0', '0', '0', '', '', '']);
    });

    // One case for each way to miss a whole number of at least 1: too small, a fraction, no
    // number, and nothing typed.
    it.each(['0', '2.5', 'abc', ''])(
      'refuses the typed quantity %j and keeps the dialog open',
      async (typed) => {
        const dialog = await open(cup);
        typeQuantity(dialog, typed);
        await dialog.add();
        expect(dialog.toasts.messages).toEqual(['Enter a whole quantity of 1 or more']);
        expect(await dialog.quote()).toEqual([]);
        expect(dialog.modalElement.dismiss).not.toHaveBeenCalled();
      },
    );

    it.each<[string, (dialog: Dialog) => unknown]>([
      ['a valid quantity typed', (dialog) => typeQuantity(dialog, '4')],
      ['plus', (dialog) => dialog.page.plusQuantity()],
    ])('closes a refusal still showing on %s, and not on another bad one', async (_name, change) => {
      const dialog = await open(cup);
      typeQuantity(dialog, '2.5');
      await dialog.add();
      // A second bad value leaves the message up; only a change that gives a usable quantity
      // closes it.
      typeQuantity(dialog, 'abc');
      expect(dialog.toasts.closed).toEqual([]);
      change(dialog);
      expect(dialog.toasts.closed).toEqual(['Enter a whole quantity of 1 or more']);
    });
  });

  describe('a full guest quote', () => {
    // Twelve lines with the ids 2000 to 2011, so the cup, id 1002, is not among them and would be
    // a thirteenth.
    const full = Array.from({ length: 12 }, (_, i) => guestQuoteLine({ Id: 2000 + i }));

    it('takes no new product, says so and stays open', async () => {
      const dialog = await open(cup, { stored: { guestUserItem: full } });
      await dialog.add();
      expect(dialog.toasts.messages).toEqual(['Your quote is full: it holds 12 items']);
      expect(await dialog.quote()).toEqual(full);
      expect(dialog.modalElement.dismiss).not.toHaveBeenCalled();
    });

    it('replaces a line of the same product', async () => {
      // The cup takes the place of the first line, so the quote still holds twelve and is full.
      const withCup = [guestQuoteLine({ Quantity: 4 }), ...full.slice(1)];
      const dialog = await open(cup, { stored: { guestUserItem: withCup } });
      await dialog.add();
      // The old cup line with quantity 4 is gone and the new one stands at the end, so the count
      // stays at twelve and the limit does not apply.
      expect(await dialog.quote()).toEqual([...full.slice(1), guestQuoteLine({ PictureUrl: 'cup.png' })]);
      expect(dialog.modalElement.dismiss).toHaveBeenCalledWith(true);
    });
  });
});
