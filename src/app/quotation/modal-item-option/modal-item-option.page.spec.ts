/*
 * Drives the item option dialog with look-ups and customer adds that stay open until a test
 * answers them, so choices, answers, adds and closings can be played in differing orders. Store
 * writes, dismissals and published events share one `log`, which lets a test pin their order as
 * well as their content. A test picks a product by its traits (locked or free, with values or
 * without), chooses through the page's methods, resolves or rejects entries of `lookups` and
 * `adds`, and uses `settle` before checking what follows. Where `log` is emptied after the
 * choices, it holds just what the add or closing wrote.
 */
import { GuestQuoteLine } from '../../records/guest-quote-line';
import { AttributePictureAnswer, ProductDetails } from '../../records/item-records';
import { registerAppIcons } from '../../startup/icons';
import {
  OptionDialogSetup,
  openOptionDialog,
  productDetails,
  valuePicture,
} from '../../../testing/option-dialog-bed';
import { settle } from '../../../testing/page-test-bed';
import { ModalItemOptionPage } from './modal-item-option.page';

/** Free quantity, no values. */
const cup = productDetails({});
/** Locked to packs of 12, with values. */
const plate = productDetails({
  id: 1005,
  name: 'Dinner plate',
  sku: 'QV1111005',
  thumb: 'plate.png',
  IsLock: 'True',
  Packing: '12',
  colorname: ['Blue & White', 'Crème'],
  attributeName: 'Color',
});
/** Free quantity with values. */
const bowl = productDetails({
  id: 1010,
  name: 'Bowl',
  thumb: 'bowl.png',
  colorname: ['Red', 'Green'],
  attributeName: 'Design',
});

/**
 * `setup` holds what must be in place before the dialog opens, such as stored keys. Without a
 * `userid` in it the add takes the guest path.
 */
const openDialog = (item: ProductDetails, setup: OptionDialogSetup = {}) =>
  openOptionDialog(ModalItemOptionPage, item, setup);

/**
 * Gives the log entries for keys reset to no choice, in the order given: `zeros(['qtySet'])` is
 * `['qtySet="0"']`. The quotes belong to the entry because the stored value is the text "0", not a
 * number.
 */
const zeros = (keys: string[]) => keys.map((k) => `${k}="0"`);

describe('ModalItemOptionPage', () => {
  beforeAll(() => registerAppIcons());

  describe('opening', () => {
    // The leftover 48 must not survive into this dialog. `colorName` is missing from the expected
    // writes because it carries the handed-over value: clearing it here would lose the value
    // before it is read.
    it('stores the picture and clears the choices before it reads a handed-over value', async () => {
      const { log } = await openDialog(plate, { stored: { qtySet: '48' } });
      expect(log).toEqual([
        'PictureUrl="plate.png"',
        ...zeros(['qtySet', 'AttributeXml', 'AttributeName', 'AttributeValueName']),
      ]);
    });

    // A `Packing` of 12 gives 12 × 1 up to 12 × 10, so the last choice is 120.
    it('offers ten pack multiples for a locked item, hides the stepper and shows the master pack', async () => {
      const { element } = await openDialog(plate);
      const sets = [...element.querySelectorAll('.set-select ion-select-option')].map((o) => o.textContent);
      expect(sets).toEqual(['12', '24', '36', '48', '60', '72', '84', '96', '108', '120']);
      expect(element.querySelector('.set-select')?.getAttribute('label')).toBe('Qunatity');
      expect(element.querySelector('.stepper')).toBeNull();
      expect((element.querySelector('.attribute-select') as unknown as { label: string }).label).toBe(
        'Select Color',
      );
      // The blanks around the text are compared too, so a change of spacing in the template fails
      // this test.
      expect(element.querySelector('.master-pack')?.textContent).toBe(' Master Pack of : 12 Pcs ');
    });

    // `IsLock` alone does not bring the set list. With no pack size there is nothing to multiply,
    // so the quantity is free, and the pack text keeps two blanks where the number would stand.
    it('gives a locked item without a pack size the stepper and an empty pack place', async () => {
      const { element } = await openDialog(productDetails({ IsLock: 'True', Packing: '' }));
      expect(element.querySelector('.stepper')).not.toBeNull();
      expect(element.querySelector('.set-select')).toBeNull();
      expect(element.querySelector('.attribute-select')).toBeNull();
      expect(element.querySelector('.master-pack')?.textContent).toBe(' Master Pack of :  Pcs ');
    });

    it('looks a handed-over value up at once, and an add with the select untouched carries it', async () => {
      const { lookups, add, categoryService, log } = await openDialog(bowl, {
        userid: '101',
        stored: { colorName: 'Red' },
      });
      // The look-up started from `ngOnInit`; no call of `optionsColors` was needed.
      expect(lookups.map((l) => [l.value, l.itemId])).toEqual([['Red', 1010]]);
      lookups[0].answer.resolve(valuePicture('Red'));
      await settle();
      // The last four entries skip the opening's own writes. `AttributeName` is "Color", from the
      // answered record, although the bowl's own `attributeName` is "Design": the combination is
      // stored as the answer words it.
      expect(log.slice(-4)).toEqual([
        'PictureUrl="Red.png"',
        'AttributeXml="<a v=\\"Red\\"/>"',
        'AttributeName="Color"',
        'AttributeValueName="Red"',
      ]);
      await add();
      // The 1 is the stepper's starting quantity, passed as a number; a chosen pack set is passed
      // as text instead.
      expect(categoryService.insertWishlist).toHaveBeenCalledWith('101', 1010, 1, '<a v="Red"/>');
    });

    // Only what the select shows differs between these cases. The look-up goes out with the
    // handed-over text either way, so for "Purple" the select stays empty while its look-up still
    // runs.
    it.each([
      ['as it is offered', 'Red', 'Red'],
      ['in capitals, as scanned', 'RED', 'Red'],
      ['not offered', 'Purple', undefined],
    ])('shows a handed-over value %s in the select', async (_, handed, shown) => {
      const { element } = await openDialog(bowl, { stored: { colorName: handed } });
      const select = element.querySelector('.attribute-select') as unknown as { value: unknown };
      expect(select.value).toBe(shown);
    });
  });

  describe('stepper', () => {
    // 1 is the lower bound of the stepper, so minus leaves it there instead of reaching 0.
    it('does nothing on minus at 1, counts up from 1, and counts on from a typed quantity', async () => {
      const { page } = await openDialog(cup);
      const quantity = () => (page as unknown as { itemQuantity: () => unknown }).itemQuantity();
      page.minusQuantity();
      expect(quantity()).toBe(1);
      page.plusQuantity();
      expect(quantity()).toBe(2);
      // The typed text must count as a number from here on: plus has to give 8, not "71".
      (page as unknown as { typedQuantity(t: string): void }).typedQuantity('7');
      page.plusQuantity();
      expect(quantity()).toBe(8);
      page.minusQuantity();
      expect(quantity()).toBe(7);
    });
  });

  describe('refusals', () => {
    // The plate lacks both a value and a quantity set; the value is asked for first, and the
    // method returns before it looks at the quantity.
    it('asks for a value first, for a product with values, and stores nothing', async () => {
      const { add, toasts, log, modalElement } = await openDialog(plate);
      const before = log.length;
      await add();
      expect(toasts.shown).toEqual([
        { message: 'Select options from selections...!', durationText: '1500', position: 'center' },
      ]);
      // An unchanged length shows that the refusal wrote no key, so what the user has chosen so
      // far is kept.
      expect(log.length).toBe(before);
      expect(modalElement.dismiss).not.toHaveBeenCalled();
    });

    // The opening overwrites the stored 18 with "0", so three packs of 6 chosen elsewhere do not
    // pass for a choice made here. The product has no values, which lets the add get as far as the
    // quantity check.
    it('asks for a quantity set, even when the cart page left one', async () => {
      const { add, toasts, categoryService } = await openDialog(
        productDetails({ IsLock: 'True', Packing: '6' }),
        {
          userid: '101',
          stored: { qtySet: '18' },
        },
      );
      await add();
      expect(toasts.shown).toEqual([
        { message: 'Select quantity set from list', durationText: '2000', position: 'center' },
      ]);
      expect(categoryService.insertWishlist).not.toHaveBeenCalled();
    });

    // The cases cover zero, a fraction, text without a number, an empty field and a negative
    // number. The user is signed in because a guest add would not reach `insertWishlist` anyway,
    // and the last check would then prove nothing.
    it.each(['0', '2.5', 'abc', '', '-3'])('refuses the typed quantity %j', async (typed) => {
      const { page, add, toasts, categoryService } = await openDialog(cup, { userid: '101' });
      (page as unknown as { typedQuantity(t: string): void }).typedQuantity(typed);
      await add();
      expect(toasts.messages).toEqual(['Enter a whole quantity of 1 or more']);
      expect(categoryService.insertWishlist).not.toHaveBeenCalled();
    });

    it("waits for a value look-up under way, then adds with that value's combination", async () => {
      const { page, lookups, add, categoryService } = await openDialog(bowl, { userid: '101' });
      page.optionsColors('Green');
      // `add` comes back here while the dialog still awaits the look-up's outcome. Nothing may be
      // posted yet, since the keys still hold "0" and the line would go without its combination.
      await add();
      expect(categoryService.insertWishlist).not.toHaveBeenCalled();
      lookups[0].answer.resolve(valuePicture('Green'));
      await settle();
      expect(categoryService.insertWishlist).toHaveBeenCalledWith('101', 1010, 1, '<a v="Green"/>');
    });

    // A failed look-up writes nothing, so Red's combination is still in the keys when Green fails.
    // Only the look-up's outcome, checked before the quantity, keeps that combination from being
    // sent under Green.
    it("refuses after a failed look-up instead of sending the earlier value's combination", async () => {
      const { page, lookups, add, toasts, categoryService, render } = await openDialog(bowl, {
        userid: '101',
      });
      page.optionsColors('Red');
      lookups[0].answer.resolve(valuePicture('Red'));
      await settle();
      page.optionsColors('Green');
      lookups[1].answer.reject(new Error('offline'));
      await add();
      expect(toasts.messages).toEqual(['The selected option could not be loaded, please select it again']);
      expect(categoryService.insertWishlist).not.toHaveBeenCalled();
      // The refusal emptied `placeColor`; rendering carries that to the select before the same
      // value is chosen again.
      await render();
      // Chosen again, it is looked up again.
      page.optionsColors('Green');
      expect(lookups.map((l) => l.value)).toEqual(['Red', 'Green', 'Green']);
    });

    // The flag says whether Red was stored first. With it, the test shows that Red's combination
    // is wiped; without it, the keys are "0" from the opening and the refusal alone is at stake.
    // The last answer has an entry that is a text, which `fetchValue` treats as no picture.
    it.each([
      ['an empty list', true, { pictureId: [] }],
      ['no list', true, {}],
      ['null', true, null],
      ['null', false, null],
      ['an entry that is no record', false, { pictureId: ['Green'] }],
    ])(
      'refuses a customer add without the chosen value when the look-up answers %s (an earlier value stored: %s)',
      async (_what, earlierValue, answer) => {
        const { page, lookups, add, toasts, categoryService, value } = await openDialog(bowl, {
          userid: '101',
        });
        if (earlierValue) {
          page.optionsColors('Red');
          lookups[0].answer.resolve(valuePicture('Red'));
          await settle();
        }
        page.optionsColors('Green');
        // Green's look-up is the second when Red came first and otherwise the first, hence the
        // last entry. The cast lets through answers that the declared type does not allow.
        lookups.at(-1)!.answer.resolve(answer as AttributePictureAnswer);
        await settle();
        // Checked before the add, because the clearing is the look-up's work and must not depend
        // on an add following it.
        for (const key of ['AttributeXml', 'AttributeName', 'AttributeValueName'])
          expect(await value(key)).toBe('0');
        await add();
        expect(toasts.messages).toEqual(['The selected option is not available, please select another']);
        expect(categoryService.insertWishlist).not.toHaveBeenCalled();
      },
    );

    it.each([
      ['no list', {}],
      ['null', null],
    ])('refuses a guest add without the chosen value when the look-up answers %s', async (_, answer) => {
      const { page, lookups, add, toasts, value } = await openDialog(bowl, { stored: { guestUserItem: '' } });
      page.optionsColors('Green');
      lookups[0].answer.resolve(answer as AttributePictureAnswer);
      // No `settle` is needed before this: the add itself waits for the outcome of the latest
      // look-up.
      await add();
      expect(toasts.messages).toEqual(['The selected option is not available, please select another']);
      expect(await value('guestUserItem')).toBe('');
    });

    // The cup offers no values, so the add passes over the outcome "empty". Refusing here would
    // leave the user stuck, with no select in which to choose another value.
    it('adds a product without values when a handed-over value finds no combination', async () => {
      const { lookups, add, categoryService } = await openDialog(cup, {
        userid: '101',
        stored: { colorName: 'Red' },
      });
      lookups[0].answer.resolve({ pictureId: [] });
      await add();
      expect(categoryService.insertWishlist).toHaveBeenCalledWith('101', 1002, 1, '0');
    });

    it('ignores the late answer of a value the user has since changed', async () => {
      const { page, lookups, add, categoryService } = await openDialog(bowl, { userid: '101' });
      page.optionsColors('Red');
      page.optionsColors('Green');
      // The answers arrive in reverse order. When Red's comes, the latest look-up is Green's, so
      // Red's is dropped instead of overwriting the stored combination.
      lookups[1].answer.resolve(valuePicture('Green'));
      lookups[0].answer.resolve(valuePicture('Red'));
      await add();
      expect(categoryService.insertWishlist).toHaveBeenCalledWith('101', 1010, 1, '<a v="Green"/>');
    });
  });

  describe('customer add', () => {
    // The set of 36 is three packs of 12. It is chosen as a number but stored and posted as the
    // text "36".
    it('posts the set, clears the keys at once, and on the answer closes with true, then publishes "login"', async () => {
      const { page, lookups, add, adds, log, categoryService, value } = await openDialog(plate, {
        userid: '101',
      });
      page.optionsColors('Crème');
      lookups[0].answer.resolve(valuePicture('Crème'));
      page.optionsFn(36);
      await settle();
      expect(await value('qtySet')).toBe('36');
      log.length = 0;
      await add();
      expect(categoryService.insertWishlist).toHaveBeenCalledWith('101', 1005, '36', '<a v="Crème"/>');
      // These writes are there before the server has answered, since `adds[0]` is still open. The
      // combination was read for the post beforehand, so clearing the keys does not touch the
      // request.
      expect(log).toEqual(
        zeros(['AttributeXml', 'AttributeName', 'AttributeValueName', 'colorName', 'qtySet']),
      );
      adds[0].resolve({});
      await settle();
      // The event follows the dismissal, and neither may come before the answer: a failed add must
      // leave the dialog open and publish nothing.
      expect(log.slice(-2)).toEqual(['dismiss true', 'publish login']);
      // The picture is no choice and is not reset on this path, whereas a guest add leaves ""
      // under the key.
      expect(await value('PictureUrl')).toBe('Crème.png');
    });

    it('adds a free product without values at once with "0" as its combination', async () => {
      const { add, categoryService } = await openDialog(cup, { userid: '101' });
      await add();
      expect(categoryService.insertWishlist).toHaveBeenCalledWith('101', 1002, 1, '0');
    });

    // The choices left the keys when the request was posted, so the catch empties the selects to
    // match. The second add then finds "0" under `colorName` and asks for a value. Its message is
    // the only one, so the failure itself shows no toast.
    it('stays open after a failed add, publishes nothing, and asks for the value again', async () => {
      const { page, lookups, add, adds, modalElement, published, toasts } = await openDialog(bowl, {
        userid: '101',
      });
      page.optionsColors('Red');
      lookups[0].answer.resolve(valuePicture('Red'));
      await add();
      adds[0].reject(new Error('offline'));
      await settle();
      expect(modalElement.dismiss).not.toHaveBeenCalled();
      expect(published).toEqual([]);
      await add();
      expect(toasts.messages).toEqual(['Select options from selections...!']);
    });

    // The single dismissal is the user's, with false; the late answer must not dismiss a second
    // time. The event still goes out because the server has taken the line.
    it('closes nothing when the answer comes after the user closed the dialog, and still publishes', async () => {
      const { page, add, adds, modalElement, published } = await openDialog(cup, { userid: '101' });
      await add();
      page.closeModal();
      adds[0].resolve({});
      await settle();
      expect(modalElement.dismiss.mock.calls).toEqual([[false]]);
      expect(published).toEqual(['login']);
    });

    it('sends one add for a double tap', async () => {
      const { page, add, adds, categoryService } = await openDialog(cup, { userid: '101' });
      // Not awaited, so the second tap arrives while the first add is still under way.
      void page.showOptions();
      await add();
      adds[0].resolve({});
      await settle();
      expect(categoryService.insertWishlist).toHaveBeenCalledTimes(1);
    });
  });

  describe('guest add', () => {
    // A line already in the guest's quote, by default a plain cup without a value; each test
    // changes only the fields that matter to it.
    const earlier = (change: Partial<GuestQuoteLine>): GuestQuoteLine => ({
      AttributeXml: '0',
      AttributeName: '0',
      AttributeValueName: '0',
      Quantity: 2,
      Id: 1002,
      Name: 'Tea cup',
      PictureUrl: 'cup.png',
      IsLock: 'False',
      Sku: 'QV1111002',
      Unit: 'Pcs',
      ...change,
    });

    // The Red bowl is already in the quote with quantity 2, and one plus brings the dialog to 2.
    // The line ends with 2, not 4, so an equal product and combination is replaced rather than
    // summed.
    it('merges the line into the quote and leaves the keys empty, all written before it closes', async () => {
      const { page, lookups, add, log, quote } = await openDialog(bowl, {
        stored: {
          guestUserItem: [
            earlier({}),
            earlier({ Id: 1010, AttributeXml: '<a v="Red"/>', AttributeValueName: 'Red' }),
          ],
        },
      });
      page.optionsColors('Red');
      lookups[0].answer.resolve(valuePicture('Red'));
      page.plusQuantity();
      await settle();
      log.length = 0;
      await add();
      const line = {
        AttributeXml: '<a v="Red"/>',
        AttributeName: 'Color',
        AttributeValueName: 'Red',
        Quantity: 2,
        Id: 1010,
        Name: 'Bowl',
        PictureUrl: 'Red.png',
        IsLock: 'False',
        Sku: 'QV1111002',
        Unit: 'Pcs',
      };
      // The quote is written before `AttributeXml` and the names are reset, and the dismissal
      // comes last, so whoever is waiting for the closing finds the finished quote. `qtySet` is
      // not among the writes for a free quantity.
      expect(log).toEqual([
        'colorName="0"',
        `guestUserItem=${JSON.stringify([earlier({}), line])}`,
        'PictureUrl=""',
        ...zeros(['AttributeXml', 'AttributeName', 'AttributeValueName']),
        'dismiss true',
      ]);
      // Compared as text, so the order of the fields counts too, which `toEqual` would not notice.
      expect(JSON.stringify((await quote()).at(-1))).toBe(JSON.stringify(line));
    });

    it.each([
      ['the close icon', (page: ModalItemOptionPage) => page.closeModal()],
      [
        'the back button',
        (_page: ModalItemOptionPage, modal: HTMLElement) =>
          modal.dispatchEvent(new Event('ionModalWillDismiss')),
      ],
    ])('adds nothing when %s closes the dialog while the add reads the keys', async (_what, close) => {
      const { page, store, add, modalElement, quote, value } = await openDialog(cup, {
        stored: { guestUserItem: [earlier({ Id: 2000 })] },
      });
      // Keeps hold of the real read before the spy takes its place; calling `store.get` inside the
      // spy would call the spy again without end.
      const get = store.get.bind(store);
      const reads = vi.spyOn(store, 'get').mockImplementation((key) => {
        // Closes the dialog in the middle of the add, after it has started but before it has all
        // it needs to write the line.
        if (key === 'AttributeName') close(page, modalElement);
        return get(key);
      });
      await add();
      // Restored before the checks, because reading `AttributeName` below would otherwise close
      // the dialog once more.
      reads.mockRestore();
      expect(await quote()).toEqual([earlier({ Id: 2000 })]);
      // Checks for true alone, since the close icon rightly dismisses with false.
      expect(modalElement.dismiss).not.toHaveBeenCalledWith(true);
      for (const key of ['colorName', 'AttributeXml', 'AttributeName', 'AttributeValueName'])
        expect(await value(key)).toBe('0');
    });

    it('takes the stored set as the quantity and leaves "" as the attribute names', async () => {
      const { page, lookups, add, log, quote } = await openDialog(plate, { stored: { guestUserItem: '' } });
      page.optionsColors('Crème');
      lookups[0].answer.resolve(valuePicture('Crème'));
      page.optionsFn(24);
      await settle();
      log.length = 0;
      await add();
      expect((await quote()).map((l) => [l.Id, l.Quantity, l.AttributeValueName])).toEqual([
        [1005, '24', 'Crème'],
      ]);
      // The quote's own entry is left out because its content is checked above. Unlike a free
      // quantity, a pack set leaves "" under the two names, and `qtySet` is reset as well.
      expect(log.filter((entry) => !entry.startsWith('guestUserItem'))).toEqual([
        'colorName="0"',
        'qtySet="0"',
        'PictureUrl=""',
        'AttributeXml="0"',
        'AttributeName=""',
        'AttributeValueName=""',
        'dismiss true',
      ]);
    });

    it('stays open and says so when the quote is full, storing nothing', async () => {
      // Twelve lines with ids 2000 to 2011; the cup's id is 1002, so it matches none of them and
      // would be the thirteenth.
      const full = Array.from({ length: 12 }, (_, i) => earlier({ Id: 2000 + i }));
      const { add, log, modalElement, toasts, quote } = await openDialog(cup, {
        stored: { guestUserItem: full },
      });
      log.length = 0;
      await add();
      expect(toasts.shown).toEqual([
        { message: 'Your quote is full: it holds 12 items', durationText: '2000', position: 'center' },
      ]);
      // Not even the choice keys are reset, so the refusal costs the user nothing already chosen.
      expect(log).toEqual([]);
      expect(modalElement.dismiss).not.toHaveBeenCalled();
      expect(await quote()).toEqual(full);
    });

    // Id 2003 is in the quote already, so the count stays at 12 and the limit does not apply. The
    // replaced line moves to the end, behind 2011.
    it('replaces a line of a full quote', async () => {
      const full = Array.from({ length: 12 }, (_, i) => earlier({ Id: 2000 + i }));
      const { add, modalElement, quote } = await openDialog(productDetails({ id: 2003 }), {
        stored: { guestUserItem: full },
      });
      await add();
      expect(modalElement.dismiss).toHaveBeenCalledWith(true);
      expect((await quote()).map((l) => l.Id).slice(-2)).toEqual([2011, 2003]);
    });
  });

  describe('closing without an add', () => {
    it('leaves "0" under the choices, then closes with false; the picture stays', async () => {
      const { page, lookups, log, value } = await openDialog(bowl);
      page.optionsColors('Red');
      lookups[0].answer.resolve(valuePicture('Red'));
      await settle();
      log.length = 0;
      page.closeModal();
      // Checked without a `settle`: the resets are issued in the same call as the dismissal and
      // ahead of it.
      expect(log).toEqual([
        ...zeros(['colorName', 'qtySet', 'AttributeXml', 'AttributeName', 'AttributeValueName']),
        'dismiss false',
      ]);
      expect(await value('PictureUrl')).toBe('Red.png');
    });

    // Without the check of `closed`, the late answer would put Red's combination back over the "0"
    // that the closing left for the next reader. The picture remains the one from the opening.
    it('stores nothing from a look-up that answers after the closing', async () => {
      const { page, lookups, value } = await openDialog(bowl);
      page.optionsColors('Red');
      page.closeModal();
      lookups[0].answer.resolve(valuePicture('Red'));
      await settle();
      expect(await value('AttributeXml')).toBe('0');
      expect(await value('PictureUrl')).toBe('bowl.png');
    });

    it('leaves "0" when the dialog is closed some other way, such as the back button', async () => {
      const { page, log, modalElement } = await openDialog(bowl);
      page.optionsColors('Green');
      await settle();
      log.length = 0;
      // The modal announces its own closing here, so the resets hang on this event and no
      // "dismiss" entry of the dialog's own follows.
      modalElement.dispatchEvent(new Event('ionModalWillDismiss'));
      expect(log).toEqual(
        zeros(['colorName', 'qtySet', 'AttributeXml', 'AttributeName', 'AttributeValueName']),
      );
    });
  });
});
