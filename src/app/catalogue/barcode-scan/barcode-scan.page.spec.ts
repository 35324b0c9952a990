/*
 * Runs the scan page from creation to its navigation, with scanner, toast, navigation and look-up
 * replaced by fakes. scanWith queues the scan result first and creates the page last, because the
 * page scans in its constructor. The fakes write into one shared timeline, so the tests check the
 * order of look-up, toast and navigation as well as whether they happen. A look-up given as a
 * pending promise lets the last group leave the page before the answer comes.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { ItemService } from '../../services/item.service';
import { ProductBySkuAnswer } from '../../records/item-records';
import { FakeBarcodeScanner, FakeToast, provideFakePlatform } from '../../../testing/platform';
import { provideIonicTesting } from '../../../testing/provide-ionic-testing';
import { FakeNav, settle } from '../../../testing/page-test-bed';
import { deferred } from '../../../testing/deferred';
import { BarcodeScanPage } from './barcode-scan.page';

/**
 * The word 'cancel' stands for a dismissed scan, so it cannot serve as a scanned text here; an
 * Error makes the scan itself fail.
 */
type Scan = string | 'cancel' | Error;
/**
 * An Error rejects the look-up, null is an answer of JSON null, and a promise leaves the moment of
 * the answer to the test.
 */
type Lookup = ProductBySkuAnswer | null | Error | Promise<ProductBySkuAnswer | null>;

async function scanWith(scan: Scan, lookup: Lookup = { Product: [{ Id: 1003 }] }) {
  const timeline: string[] = [];
  const nav = new FakeNav(timeline);
  const itemService = {
    getProductBySku: vi.fn((code: string) => {
      timeline.push(`lookup ${code}`);
      // Promise.resolve hands a native promise back as it is, so a pending look-up stays pending
      // until the test settles it.
      return lookup instanceof Error ? Promise.reject(lookup) : Promise.resolve(lookup);
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicTesting(),
      provideFakePlatform(),
      { provide: NavController, useValue: nav },
      { provide: ItemService, useValue: itemService },
    ],
  });
  const scanner = TestBed.inject(FakeBarcodeScanner);
  const toast = TestBed.inject(FakeToast);
  // The replacement adds the toast to the timeline and still fills `shown`, which the tests read
  // for duration and position. It resolves at once, so the page's step back can follow.
  vi.spyOn(toast, 'show').mockImplementation(async (message, durationText, position) => {
    timeline.push(`toast ${message}`);
    toast.shown.push({ message, durationText, position });
  });
  // Must come before createComponent: the constructor starts the scan, and a result queued later
  // would miss it.
  if (scan instanceof Error) scanner.answers.push(scan);
  else if (scan === 'cancel') scanner.answers.push({ text: '', cancelled: true });
  else scanner.nextCode(scan);
  const fixture = TestBed.createComponent(BarcodeScanPage);
  await settle();
  return { scanner, toast, timeline, itemService, fixture };
}

describe('BarcodeScanPage', () => {
  // "ABC-" keeps an empty attribute because the page drops a null value but not an empty string.
  // "-RED" is still looked up, under the empty code.
  it.each<[string, string, unknown[]]>([
    ['ABC', 'ABC', ['/item', '1003']],
    ['ABC-RED', 'ABC', ['/item', '1003', { attribute: 'RED' }]],
    ['ABC-RED-L', 'ABC', ['/item', '1003', { attribute: 'RED' }]],
    ['ABC-', 'ABC', ['/item', '1003', { attribute: '' }]],
    ['-RED', '', ['/item', '1003', { attribute: 'RED' }]],
  ])('scans once, looks %j up as %j and opens its product', async (text, code, commands) => {
    const { scanner, timeline, toast } = await scanWith(text);
    expect(scanner.scans).toBe(1);
    // Comparing the whole timeline also fails on a second look-up or a stray step back.
    expect(timeline).toEqual([`lookup ${code}`, `nav forward ${JSON.stringify(commands)}`]);
    expect(toast.shown).toEqual([]);
  });

  // The last column is what precedes the toast: a failed scan yields no code, so nothing is looked
  // up. The empty list, the missing list and JSON null all end in an undefined id.
  it.each<[string, Scan, Lookup, string[]]>([
    ['an unknown code', 'NOPE-RED', { Product: [] }, ['lookup NOPE']],
    ['an answer without its list', 'NOPE', {}, ['lookup NOPE']],
    ['an answer of JSON null', 'NOPE', null, ['lookup NOPE']],
    ['a failed scan', new Error('camera busy'), { Product: [{ Id: 1 }] }, []],
  ])('shows "Item not found..." for %s, then goes back', async (_what, scan, lookup, before) => {
    const { timeline, toast } = await scanWith(scan, lookup);
    expect(timeline).toEqual([...before, 'toast Item not found...', 'nav back ']);
    expect(toast.shown).toEqual([{ message: 'Item not found...', durationText: '1500', position: 'center' }]);
  });

  it('goes back from a cancelled scan without a lookup or a toast', async () => {
    const { timeline, itemService } = await scanWith('cancel');
    expect(itemService.getProductBySku).not.toHaveBeenCalled();
    expect(timeline).toEqual(['nav back ']);
  });

  // A rejected look-up goes straight back, unlike an answer without a product, which takes the
  // toast path.
  it('goes back without a toast when the lookup request fails', async () => {
    const { timeline } = await scanWith('ABC-RED', new Error('offline'));
    expect(timeline).toEqual(['lookup ABC', 'nav back ']);
  });

  describe('an answer that arrives after the page was left', () => {
    // createComponent alone runs no Ionic life-cycle hook, so leaving is simulated by calling the
    // hook; destroying the fixture covers a page that is removed without it.
    const leaveBy = {
      back: (fixture: ComponentFixture<BarcodeScanPage>) => fixture.componentInstance.ionViewWillLeave(),
      destroy: (fixture: ComponentFixture<BarcodeScanPage>) => fixture.destroy(),
    };

    it.each<[string, keyof typeof leaveBy, (answer: ReturnType<typeof lookupAnswer>) => void]>([
      ['a found code', 'back', (a) => a.resolve({ Product: [{ Id: 1003 }] })],
      ['a found code', 'destroy', (a) => a.resolve({ Product: [{ Id: 1003 }] })],
      ['an unknown code', 'back', (a) => a.resolve({ Product: [] })],
      ['an answer of JSON null', 'destroy', (a) => a.resolve(null)],
      ['a failed look-up', 'back', (a) => a.reject(new Error('time-out'))],
    ])('changes nothing for %s (page left by %s)', async (_what, how, answer) => {
      const late = lookupAnswer();
      const { timeline, toast, fixture } = await scanWith('QV1111003-Red', late.promise);
      // Shows that the look-up has started and is still open before the page is left; otherwise
      // the case would test nothing late.
      expect(timeline).toEqual(['lookup QV1111003']);
      leaveBy[how](fixture);
      answer(late);
      await settle();
      expect(timeline).toEqual(['lookup QV1111003']);
      expect(toast.shown).toEqual([]);
    });

    // The counterpart to the cases above: a page that ignored late answers altogether would pass
    // those and fail here.
    it('acts on a late answer while the page is still shown', async () => {
      const late = lookupAnswer();
      const { timeline } = await scanWith('ABC', late.promise);
      late.resolve({ Product: [{ Id: 7 }] });
      await settle();
      expect(timeline).toEqual(['lookup ABC', `nav forward ${JSON.stringify(['/item', '7'])}`]);
    });
  });
});

/**
 * Gives each test its own promise. Being declared below its users is fine, since they call it when
 * the tests run, after the module has been evaluated.
 */
const lookupAnswer = () => deferred<ProductBySkuAnswer | null>();
