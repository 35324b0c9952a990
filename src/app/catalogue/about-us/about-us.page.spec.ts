import { settle } from '../../../testing/page-test-bed';
import { openShownPage } from '../../../testing/shown-page';
import { AboutUsPage } from './about-us.page';

async function openAboutUs() {
  const opened = await openShownPage(AboutUsPage, { stored: { userid: '0' } });
  const button = (name: string) => opened.element.querySelector(`.header-${name}`) as HTMLElement;
  return { ...opened, button };
}

describe('AboutUsPage', () => {
  it('shows four paragraphs of text, the second ending in five customers in bold', async () => {
    const { element, title } = await openAboutUs();
    expect(title()).toBe('About Us');
    const paragraphs = [...element.querySelectorAll('ion-content p')];
    expect(paragraphs).toHaveLength(4);
    expect(
      element.querySelectorAll('ion-content img, ion-content h1, ion-content ul, ion-content ion-button'),
    ).toHaveLength(0);
    const customers = paragraphs[1].lastElementChild!;
    expect(customers.tagName).toBe('B');
    expect(customers.textContent!.replace(/\s+/g, ' ').trim()).toMatch(/^([^,.]+, ){4}[^,.]+\.$/);
  });

  it('goes back, resets the stack to home, and leads to the cart without a sign-in test', async () => {
    const { nav, button } = await openAboutUs();
    button('back').click();
    button('home').click();
    button('cart').click();
    await settle();
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot.mock.calls).toEqual([['/home']]);
    expect(nav.navigateForward.mock.calls).toEqual([['/cart']]);
  });
});
