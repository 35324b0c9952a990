/*
 * Mounts the page over test providers and checks its fixed text and its header buttons.
 * openAboutUs builds a fresh page for each test and hands back its element, the navigation spies
 * and a finder for header buttons, so a test clicks first and reads the spies afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { KeyValueStore } from '../platform';
import { registerAppIcons } from '../shell/icons';
import { provideFakePlatform } from '../../testing/platform';
import { provideIonicTesting } from '../../testing/provide-ionic-testing';
import { settle } from '../../testing/page-test-bed';
import { AboutUsPage } from './about-us.page';

async function openAboutUs() {
  const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn(), back: vi.fn() };
  TestBed.configureTestingModule({
    imports: [AboutUsPage],
    providers: [provideIonicTesting(), provideFakePlatform(), { provide: NavController, useValue: nav }],
  });
  // Stored before the page exists, so that the cart button is tried as a guest: "0" is the id of
  // nobody signed in.
  await TestBed.inject(KeyValueStore).set('userid', '0');
  const fixture = TestBed.createComponent(AboutUsPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const button = (name: string) => element.querySelector(`ion-button.header-${name}`) as HTMLElement;
  return { element, nav, button };
}

describe('AboutUsPage', () => {
  beforeAll(() => registerAppIcons());

  it('shows four paragraphs of text, the second ending in five customers in bold', async () => {
    const { element } = await openAboutUs();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('About Us');
    const paragraphs = [...element.querySelectorAll('ion-content p')];
    expect(paragraphs).toHaveLength(4);
    expect(
      element.querySelectorAll('ion-content img, ion-content h1, ion-content ul, ion-content ion-button'),
    ).toHaveLength(0);
    const customers = paragraphs[1].lastElementChild!;
    expect(customers.tagName).toBe('B');
    // Four names each followed by a comma and a blank, then a fifth with the full stop: "A, B, C,
    // D, E." passes, four or six names fail. Whitespace is collapsed first, as a line break after
    // a comma would not match the blank.
    expect(customers.textContent!.replace(/\s+/g, ' ').trim()).toMatch(/^([^,.]+, ){4}[^,.]+\.$/);
  });

  it('goes back, resets the stack to home, and leads to the cart without a sign-in test', async () => {
    const { nav, button } = await openAboutUs();
    button('back').click();
    button('home').click();
    button('cart').click();
    await settle();
    expect(nav.back).toHaveBeenCalledTimes(1);
    // Whole call lists are compared, so a second move or an extra argument fails too.
    expect(nav.navigateRoot.mock.calls).toEqual([['/home']]);
    expect(nav.navigateForward.mock.calls).toEqual([['/cart']]);
  });
});
