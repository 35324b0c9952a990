/*
 * Checks that announcing a page sets the document's title, the heading role and the focus, both
 * when the title is there from the start and when it arrives later, and that following ends on
 * request.
 */
import { APP_TITLE, announcePage } from './page-announcer';

/** A page element as the router outlet shows it, with its header built or not yet. */
function pageWith(title: string | null): HTMLElement {
  const page = document.createElement('div');
  page.className = 'ion-page';
  if (title !== null)
    page.innerHTML = `<ion-header><ion-toolbar><ion-title>${title}</ion-title></ion-toolbar></ion-header>`;
  // Focus lands only on an element attached to the document.
  document.body.appendChild(page);
  return page;
}

/**
 * Observer callbacks run as microtasks, so they are done before this timer fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('announcePage', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('makes the page title the document title and the focused top heading', () => {
    const page = pageWith('Categories');
    announcePage(document, page);
    const title = page.querySelector('ion-title')!;
    expect(document.title).toBe('Categories');
    expect(document.activeElement).toBe(title);
    expect([title.getAttribute('role'), title.getAttribute('aria-level')]).toEqual(['heading', '1']);
  });

  it.each([
    ['a title that comes with an answer', ''],
    ['a header built a turn later', null],
  ])('follows %s', async (_, first) => {
    const page = pageWith(first);
    announcePage(document, page);
    expect(document.title).toBe(APP_TITLE);
    if (first === null) page.innerHTML = '<ion-title></ion-title>';
    // Lets the page's observer find the late title and start watching it, so the text set next
    // arrives as a change of the title itself.
    await settle();
    page.querySelector('ion-title')!.textContent = 'Aurora Porcelain Dinner Plate';
    await settle();
    expect(document.title).toBe('Aurora Porcelain Dinner Plate');
    expect(document.activeElement).toBe(page.querySelector('ion-title'));
  });

  it('stops following a page once told, so a page left behind never sets the title', async () => {
    const page = pageWith('');
    const stop = announcePage(document, page);
    // Otherwise the first page's observer would still fire below and replace "Blog" with "Old
    // page".
    stop();
    announcePage(document, pageWith('Blog'));
    page.querySelector('ion-title')!.textContent = 'Old page';
    await settle();
    expect(document.title).toBe('Blog');
  });
});
