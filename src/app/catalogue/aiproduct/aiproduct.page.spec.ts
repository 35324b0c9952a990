import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { ProductCard } from '../../records/item-records';
import { registerAppIcons } from '../../startup/icons';
import { FakeOverlays } from '../../../testing/platform';
import { FakeNav, settle } from '../../../testing/page-test-bed';
import { openShownPage } from '../../../testing/shown-page';
import { AiproductPage, pictureSearchResults } from './aiproduct.page';

const card = (id: number, name: string): ProductCard => ({
  id,
  thumb: `${id}.jpg`,
  brandName: 'Crystalia',
  name,
});

const answer = (predictedLabel: unknown, similarProducts: unknown) => ({
  predictedLabel,
  similarProductJSON: JSON.stringify({ similarProducts }),
});

async function openResults(stored: Record<string, unknown>) {
  const nav = new FakeNav();
  const shown = await openShownPage(AiproductPage, {
    stored,
    providers: [{ provide: NavController, useValue: nav }],
  });
  return {
    ...shown,
    nav,
    overlays: TestBed.inject(FakeOverlays),
    names: () => [...shown.element.querySelectorAll('.item-name')].map((n) => n.textContent),
  };
}

describe('pictureSearchResults', () => {
  it.each<[string, unknown, ReturnType<typeof pictureSearchResults>]>([
    [
      'an answer with products',
      answer('Wine glass', [card(1, 'Goblet')]),
      {
        title: 'Wine glass',
        products: [card(1, 'Goblet')],
      },
    ],
    ['a label that is no text', answer(7, [card(1, 'Goblet')]), { title: '', products: [card(1, 'Goblet')] }],
    [
      'entries that are no records',
      answer('Mug', [null, 3, card(2, 'Mug')]),
      {
        title: 'Mug',
        products: [card(2, 'Mug')],
      },
    ],
    ['no similar products', answer('Mug', []), null],
    ['similar products that are no list', answer('Mug', 'none'), null],
    ['a broken JSON text', { predictedLabel: 'Mug', similarProductJSON: '{"similar' }, null],
    ['the "" the home page leaves', '', null],
    ['nothing stored', null, null],
  ])('reads %s', (_what, stored, expected) => {
    expect(pictureSearchResults(stored)).toEqual(expected);
  });
});

describe('AiproductPage', () => {
  beforeAll(() => registerAppIcons());

  it('shows the stored products in their order, titled with the predicted label', async () => {
    const { names, title, element } = await openResults({
      AIProductList: answer('Tumbler', [card(5, 'Zen tumbler'), card(2, 'Aurora tumbler')]),
    });
    expect(title()).toBe('Tumbler');
    expect(names()).toEqual(['Zen tumbler', 'Aurora tumbler']);
    expect(element.querySelector('.sort-label')?.textContent).toBe('Name A to Z');
    expect(element.querySelector('.items')?.classList.contains('grid')).toBe(true);
    expect(element.querySelector('.sort-bar')?.classList.contains('sticky')).toBe(true);
  });

  it('keeps one blank tile and an empty title when the stored answer holds nothing', async () => {
    const { element, title } = await openResults({ AIProductList: '' });
    expect(title()).toBe('');
    expect([...element.querySelectorAll('.item')].map((i) => i.className)).toEqual(['item placeholder']);
  });

  it('changes only the label on a sort choice, reading the stored answer again', async () => {
    const { page, overlays, store, names, render, element } = await openResults({
      AIProductList: answer('Tumbler', [card(5, 'Zen tumbler'), card(2, 'Aurora tumbler')]),
    });
    await store.set('AIProductList', answer('Tumbler', [card(5, 'Zen tumbler'), card(9, 'Nova tumbler')]));
    page.chooseSortBy();
    await settle();
    const sheet = overlays.actionSheets[0];
    expect(sheet.options.header).toBeUndefined();
    expect(sheet.buttonTexts).toEqual(['Name A to Z', 'Name Z to A', 'Created on', 'Cancel']);
    await sheet.tap('Name Z to A');
    await render();
    expect(element.querySelector('.sort-label')?.textContent).toBe('Name Z to A');
    expect(names()).toEqual(['Zen tumbler', 'Nova tumbler']);
  });

  it.each([
    ['has gone', null],
    ['is broken', { predictedLabel: 'X', similarProductJSON: 'not json' }],
  ])('keeps the shown products when the stored answer %s at a sort choice', async (_what, later) => {
    const { page, overlays, store, names, title, render, element } = await openResults({
      AIProductList: answer('Tumbler', [card(5, 'Zen tumbler')]),
    });
    await store.set('AIProductList', later);
    page.chooseSortBy();
    await settle();
    await overlays.actionSheets[0].tap('Created on');
    await render();
    expect(element.querySelector('.sort-label')?.textContent).toBe('Created on');
    expect(names()).toEqual(['Zen tumbler']);
    expect(title()).toBe('Tumbler');
  });

  it('changes nothing on "Cancel"', async () => {
    const { page, overlays, render, element } = await openResults({});
    page.chooseSortBy();
    await settle();
    await overlays.actionSheets[0].tap('Cancel');
    await render();
    expect(element.querySelector('.sort-label')?.textContent).toBe('Name A to Z');
  });

  it.each([
    ['a guest', '0', false],
    ['a customer', '101', true],
  ])('shows the cart icon to %s: %s', async (_who, userid, shown) => {
    const { element } = await openResults({ userid });
    expect(element.querySelector('.header-cart') !== null).toBe(shown);
    expect(element.querySelector('.header-home')).not.toBeNull();
  });

  it("switches the view and opens a tapped product's page", async () => {
    const { page, element, render, nav } = await openResults({
      AIProductList: answer('Tumbler', [card(5, 'Zen tumbler')]),
    });
    page.viewList();
    await render();
    expect(element.querySelector('.items')?.classList.contains('list')).toBe(true);
    expect(element.querySelector('.bar-icon')?.getAttribute('aria-label')).toBe('Grid view');
    (element.querySelector('.item') as HTMLElement).click();
    expect(nav.moves).toEqual([{ how: 'forward', target: ['/item', '5'] }]);
  });
});
