/*
 * Checks the path a share takes in a browser: first the share sheet, then the clipboard, then a
 * toast. Each test puts its own share function and clipboard on navigator, shares the same product
 * and looks at which of them was called and what the toast said. The toast is a fake that keeps
 * its messages.
 */
import { TestBed } from '@angular/core/testing';
import { FakeToast } from '../../../testing/platform';
import { TOAST } from '../toast/toast';
import { BrowserShare, linkCopiedMessage, linkNotCopiedMessage } from './browser-share';
import { ShareContent } from './share';

const product: ShareContent = {
  message: 'Stoneware Mug',
  file: 'https://cdn.test/mug.jpg',
  link: 'https://shop.test/stoneware-mug',
};

/**
 * Undefined stands for a browser without the feature, which BrowserShare tests for before it makes
 * the call.
 */
type Sheet = ((data: ShareData) => Promise<void>) | undefined;
type Clipboard = { writeText(text: string): Promise<void> } | undefined;

describe('BrowserShare', () => {
  // Both properties have to be configurable, or afterEach could not delete them and the next test
  // could not define them again.
  const setNavigator = (sheet: Sheet, clipboard: Clipboard) => {
    Object.defineProperty(navigator, 'share', { value: sheet, configurable: true });
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
  };

  beforeEach(() => TestBed.configureTestingModule({ providers: [{ provide: TOAST, useClass: FakeToast }] }));
  afterEach(() => {
    // Deleting the test's own property uncovers whatever the environment has there. The cast makes
    // the property optional, as TypeScript demands for delete.
    delete (navigator as { share?: unknown }).share;
    delete (navigator as { clipboard?: unknown }).clipboard;
  });

  const toasts = () => (TestBed.inject(TOAST) as FakeToast).messages;
  // The rejection is made only when the sheet is called, so building a table of cases leaves no
  // unhandled rejected promise behind.
  const sheetThat = (outcome: 'shares' | DOMException) =>
    vi.fn((_data: ShareData) => (outcome === 'shares' ? Promise.resolve() : Promise.reject(outcome)));
  const clipboardThat = (outcome: 'copies' | Error) => ({
    writeText: vi.fn((_text: string) => (outcome === 'copies' ? Promise.resolve() : Promise.reject(outcome))),
  });

  it("hands message, subject and link to the browser's share sheet and says nothing", async () => {
    const sheet = sheetThat('shares');
    const clipboard = clipboardThat('copies');
    setNavigator(sheet, clipboard);
    await TestBed.inject(BrowserShare).share(product);
    // The picture address in file is not handed over, and the missing subject arrives as an
    // undefined title.
    expect(sheet.mock.calls).toEqual([
      [{ text: 'Stoneware Mug', title: undefined, url: 'https://shop.test/stoneware-mug' }],
    ]);
    expect(clipboard.writeText).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('says nothing and copies nothing when the customer closes the sheet', async () => {
    const clipboard = clipboardThat('copies');
    // AbortError is the one failure that ends the share quietly; another error name would lead on
    // to the clipboard.
    setNavigator(sheetThat(new DOMException('Share canceled', 'AbortError')), clipboard);
    await expect(TestBed.inject(BrowserShare).share(product)).resolves.toBeUndefined();
    expect(clipboard.writeText).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // Both cases end in the clipboard: with no share function the sheet is skipped, and
  // NotAllowedError is caught and passed over because it is no cancel.
  it.each<[string, Sheet]>([
    ['without a share sheet', undefined],
    [
      'when the sheet refuses',
      sheetThat(new DOMException('Must be handling a user gesture', 'NotAllowedError')),
    ],
  ])('copies the link alone and says so %s', async (_case, sheet) => {
    const clipboard = clipboardThat('copies');
    setNavigator(sheet, clipboard);
    await TestBed.inject(BrowserShare).share(product);
    // The link wins over the message, which would be copied only if the product had no link.
    expect(clipboard.writeText.mock.calls).toEqual([['https://shop.test/stoneware-mug']]);
    expect(toasts()).toEqual([linkCopiedMessage]);
  });

  it.each<[string, Clipboard]>([
    ['a refused copy', clipboardThat(new Error('Document is not focused.'))],
    ['no clipboard (a page that is not secure)', undefined],
  ])('says so briefly and fails after %s', async (_case, clipboard) => {
    setNavigator(undefined, clipboard);
    // The failure has to reach the caller as well as the customer: the toast is asked for first,
    // then the error is thrown on.
    await expect(TestBed.inject(BrowserShare).share(product)).rejects.toThrow();
    expect(toasts()).toEqual([linkNotCopiedMessage]);
  });
});
