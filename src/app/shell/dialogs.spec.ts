/*
 * Opens registered dialogs through DialogOpener in jsdom and checks their content, the value they
 * close with and their accessible name. Both groups go through openByElement, which hands back the
 * rendered content together with the still pending result. A test acts on the content first and
 * awaits the result afterwards.
 */
import { TestBed } from '@angular/core/testing';
import axe from 'axe-core';
import { ConfigToken } from '@ionic/angular/common';
import { ItemService } from '../services/item.service';
import { CategoryService } from '../services/category.service';
import { productDetails } from '../../testing/option-dialog-bed';
import { settle } from '../../testing/page-test-bed';
import { provideFakePlatform } from '../../testing/platform';
import { defineOverlayElements, provideIonicTesting } from '../../testing/provide-ionic-testing';
import { DialogOpener } from './dialog-opener';
import { DialogName } from './dialogs';
import { registerAppIcons } from '../startup/icons';

beforeAll(async () => {
  registerAppIcons();
  // A modal asks the screen's size; jsdom has no media queries.
  const matchMedia = (media: string) => ({
    matches: false,
    media,
    // The answer stays false for the whole run, so there is never a change to tell a listener
    // about.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  });
  vi.stubGlobal('matchMedia', matchMedia);
  // Ionic reads it from the window, which here is not the global object.
  Object.assign(window, { matchMedia });
  await defineOverlayElements();
});

/** Opens the dialog by its element and waits until its content is on screen. */
async function openByElement(name: DialogName, props: Record<string, unknown> = {}) {
  // The picture lookup returns a promise that never settles, so no picture answer can alter a
  // dialog while a test looks at it.
  TestBed.configureTestingModule({
    providers: [
      provideIonicTesting(),
      provideFakePlatform(),
      // The app's own modal controller, as the app gets it from Ionic's root setup.
      { provide: ConfigToken, useValue: {} },
      {
        provide: ItemService,
        useValue: { getPictureIdByAttribute: vi.fn(() => new Promise(() => undefined)) },
      },
      { provide: CategoryService, useValue: { insertWishlist: vi.fn() } },
    ],
  });
  // Not awaited here: open resolves only after the dialog is dismissed, and the click that
  // dismisses it comes later in the test.
  const closed = TestBed.inject(DialogOpener).open(name, props);
  // The component is imported, then the modal created and presented, each asynchronously, so the
  // element has to be polled for.
  await vi.waitFor(() => expect(document.querySelector(`ion-modal ${name}`)).not.toBeNull());
  await settle();
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it, and so for a dialog nobody has closed yet.
  return { closed, content: document.querySelector(`ion-modal ${name}`) as HTMLElement };
}

afterAll(() => vi.unstubAllGlobals());

describe('dialogs nothing else opens', () => {
  // Modals are looked up in the whole document, so one left behind could be matched by the next
  // test's selector.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  it.each(['.close', '.cancel', '.apply'])(
    'the static filter opens by its element, and %s closes it without a value',
    async (button) => {
      const { closed, content } = await openByElement('app-tab-filter');
      expect(content.querySelector('ion-title')?.textContent).toBe('Search Result(105)');
      expect([...content.querySelectorAll('ion-toggle')].map((t) => t.textContent)).toEqual([
        'Free shipping',
        'Once pice only',
        'Sale items',
      ]);
      content.querySelector<HTMLElement>(button)?.click();
      expect(await closed).toBeUndefined();
    },
  );

  it('the guest item option dialog opens by its element with its item, and its close icon closes it with false', async () => {
    const { closed, content } = await openByElement('app-modal-guest-item-option', {
      item: productDetails({ name: 'Tea cup' }),
    });
    expect(content.querySelector('.name')?.textContent?.trim()).toBe('Tea cup');
    content.querySelector<HTMLElement>('ion-button[aria-label="Close"]')?.click();
    // False is a value the dialog passes itself; a dismissal without data would give undefined, as
    // with the filter above.
    expect(await closed).toBe(false);
  });
});

describe('dialogs for assistive technology', () => {
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  it.each([
    ['app-tab-filter', {}],
    ['app-modal-guest-item-option', { item: productDetails({ name: 'Tea cup' }) }],
  ] as const)(
    '%s is named by its own title and breaks no rule a screen reader needs',
    async (name, props) => {
      const { content } = await openByElement(name, props);
      const modal = content.closest('ion-modal')!;
      // The element with the dialog role is inside the modal's shadow root, out of reach of a
      // query on the document.
      const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
      // The label comes from dialogTitles and the heading from the dialog's own template, so
      // changing one text without the other fails here.
      expect(dialog?.getAttribute('aria-label')).toBe(content.querySelector('ion-title')?.textContent);
      // Colours and sizes need a real layout; the journeys check those in a browser.
      const { violations } = await axe.run(modal, {
        runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
        rules: { 'color-contrast': { enabled: false }, region: { enabled: false } },
      });
      // Each violation becomes its rule id and the selectors of its nodes, so a failure shows what
      // to mend and not just a count.
      expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`)).toEqual(
        [],
      );
    },
  );
});
