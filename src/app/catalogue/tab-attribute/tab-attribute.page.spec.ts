/*
 * Checks the attribute filter dialog against a fake category service, modal and navigation, with a
 * key-value store from the testing platform. Each case calls openFilter, which fills the store,
 * creates the page, sets its dialog properties and waits for the load. The handles it returns show
 * the ticks from two sides, the rendered checkboxes and the stored list, so a case can tell
 * whether both agree after restoring, ticking or clearing.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken, NavController } from '@ionic/angular';
import { KeyValueStore } from '../../platform';
import { CategoryService } from '../../services/category.service';
import { AttributesAnswer, SpecificationAttribute } from '../../records/category-records';
import { registerAppIcons } from '../../startup/icons';
import { provideFakePlatform } from '../../../testing/platform';
import { provideIonicTesting } from '../../../testing/provide-ionic-testing';
import { settle } from '../../../testing/page-test-bed';
import { TabAttributePage } from './tab-attribute.page';

/**
 * OptionCheck is left out altogether when not given, so an option can stand for one that carries
 * no tick state.
 */
const option = (id: number, name: string, OptionCheck?: boolean) => ({
  SpecificationOptionId: id,
  SpecificationOptionName: name,
  ...(OptionCheck === undefined ? {} : { OptionCheck }),
});

const colour: SpecificationAttribute = {
  SpecificationAttributeName: 'Colour',
  AttributeOptions: [option(12, 'White'), option(13, 'Blue')],
};
const material: SpecificationAttribute = {
  SpecificationAttributeName: 'Material',
  AttributeOptions: [option(31, 'Porcelain'), option(32, 'Bone china')],
};

/**
 * An Error as the answer makes the service's promise reject. Leaving out stored writes nothing,
 * while an explicit null would be written, since only undefined skips the write.
 */
async function openFilter(answer: AttributesAnswer | Error, stored?: unknown) {
  const nav = { navigateForward: vi.fn() };
  const modals = { dismiss: vi.fn().mockResolvedValue(true) };
  const categoryService = {
    getAllAttributesWithAllOptions: vi.fn(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    ),
  };
  TestBed.configureTestingModule({
    imports: [TabAttributePage],
    providers: [
      provideIonicTesting(),
      provideFakePlatform(),
      { provide: NavController, useValue: nav },
      { provide: IonModalToken, useValue: modals },
      { provide: CategoryService, useValue: categoryService },
    ],
  });
  const store = TestBed.inject(KeyValueStore);
  // The write must finish before the page exists, because its load reads this key to choose
  // between restoring and starting fresh.
  if (stored !== undefined) await store.set('attributes57', stored);
  const fixture = TestBed.createComponent(TabAttributePage);
  // Both fields are set before the first detectChanges, because ngOnInit copies them and starts
  // the load with that id; set later, they would be ignored.
  Object.assign(fixture.componentInstance, { id: '57', name: 'Dinner Plates' });
  fixture.detectChanges();
  // The page does not await its load, so the promises get time to finish here and a second pass
  // renders the attributes.
  await settle();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    page: fixture.componentInstance,
    element,
    nav,
    modals,
    categoryService,
    stored: () => store.get<SpecificationAttribute[] | null>('attributes57'),
    /** The options shown ticked. */
    ticked: () => {
      fixture.detectChanges();
      return [...element.querySelectorAll('ion-checkbox')]
        .filter((c) => (c as unknown as { checked: boolean }).checked)
        .map((c) => c.textContent?.trim());
    },
  };
}

/**
 * Flattens the groups to id:tick strings in list order, so one comparison covers both. An option
 * without OptionCheck would read 12:undefined, and a null list gives undefined.
 */
const ticks = (list: SpecificationAttribute[] | null) =>
  list?.flatMap((a) => a.AttributeOptions.map((o) => `${o.SpecificationOptionId}:${o.OptionCheck}`));

describe('TabAttributePage', () => {
  beforeAll(() => registerAppIcons());

  it("asks for the category's attributes and, with nothing stored, stores the fresh list unticked", async () => {
    const { element, categoryService, stored, ticked } = await openFilter({ Attributes: [colour, material] });
    expect(categoryService.getAllAttributesWithAllOptions).toHaveBeenCalledWith('57');
    expect(ticks(await stored())).toEqual(['12:false', '13:false', '31:false', '32:false']);
    expect(ticked()).toEqual([]);
    const text = element.textContent ?? '';
    for (const shown of [
      'Filter By Attributes',
      'Colour',
      'White',
      'Material',
      'Bone china',
      'Clear',
      'APPLY',
    ]) {
      expect(text).toContain(shown);
    }
  });

  it('shows the stored ticks on the options of the same id, even when the server reorders them', async () => {
    const earlier = [
      { ...colour, AttributeOptions: [option(12, 'White', true), option(13, 'Blue', false)] },
      {
        ...material,
        AttributeOptions: [
          option(31, 'Porcelain', true),
          option(32, 'Bone china', false),
          option(33, 'Stoneware', true),
        ],
      },
    ];
    // Blue now comes before White and option 33 is gone; matching by position would tick Blue
    // instead of White.
    const reordered = [{ ...colour, AttributeOptions: [option(13, 'Blue'), option(12, 'White')] }, material];
    const { ticked, stored } = await openFilter({ Attributes: reordered }, earlier);
    expect(ticked()).toEqual(['White', 'Porcelain']);
    // The restored list is stored, so "APPLY" reads the server's order and not the dropped option 33.
    expect(ticks(await stored())).toEqual(['13:false', '12:true', '31:true', '32:false']);
  });

  it('stores the whole list after each tick, so a tick left by the close icon comes back', async () => {
    const { page, modals, stored } = await openFilter({ Attributes: [colour, material] });
    page.setOptions(13, 'Blue', true);
    page.setOptions(31, 'Porcelain', true);
    // Option 13 is ticked and unticked again while 31 stays ticked, so each call must build on the
    // list the previous one left.
    page.setOptions(13, 'Blue', false);
    expect(ticks(await stored())).toEqual(['12:false', '13:false', '31:true', '32:false']);
    page.closeModal();
    // No argument is passed here, whereas applying and clearing pass true, so the opener can tell
    // the two apart.
    expect(modals.dismiss).toHaveBeenCalledWith();
  });

  it('closes with true on "APPLY"', async () => {
    const { page, modals, nav } = await openFilter({ Attributes: [colour] });
    page.ApplyChanges();
    expect(modals.dismiss).toHaveBeenCalledWith(true);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('on "Clear" unticks everything, stores null, closes with true and opens the unfiltered list', async () => {
    const { page, modals, nav, stored, ticked } = await openFilter({ Attributes: [colour] }, [
      { ...colour, AttributeOptions: [option(12, 'White', true), option(13, 'Blue')] },
    ]);
    expect(ticked()).toEqual(['White']);
    page.ClearAll();
    expect(ticked()).toEqual([]);
    // Null is not an array, so the next opening takes the path for nothing stored and starts
    // unticked.
    expect(await stored()).toBeNull();
    expect(modals.dismiss).toHaveBeenCalledWith(true);
    expect(nav.navigateForward).toHaveBeenCalledWith(['/category', { id: '57', catName: 'Dinner Plates' }]);
  });

  it('after a failed request shows only its buttons, and "APPLY" and "Clear" still work', async () => {
    // The load returns before it reads the store, so the stored list stays as it was while the
    // page holds an empty one; clearing must still write null.
    const { element, page, modals, stored } = await openFilter(new Error('offline'), [colour]);
    expect(element.querySelectorAll('ion-checkbox')).toHaveLength(0);
    page.ApplyChanges();
    expect(modals.dismiss).toHaveBeenCalledWith(true);
    page.ClearAll();
    expect(await stored()).toBeNull();
  });
});
