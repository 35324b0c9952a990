/*
 * Renders HTML through the directive in a small host and checks whether each link tap goes to the
 * app's navigation, to the system browser or nowhere. The render helper supplies a stub for
 * navigation and a fake browser, whose records the tests read after dispatching real DOM events.
 * The host's outer section counts clicks that bubble out of the markup, which shows whether the
 * directive stopped them.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { FakeBrowser, provideFakePlatform } from '../../testing/platform';
import { ServerMarkupDirective } from './server-markup.directive';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ServerMarkupDirective],
  template: `<section (click)="outerTaps = outerTaps + 1">
    <div class="body" [appServerMarkup]="markup()"></div>
  </section>`,
})
class HostComponent {
  readonly markup = signal<string | null>('');
  outerTaps = 0;
}

/**
 * The pagelink class marks links read as in-app ones: '#c43' leads to category 43 and '#p1250' to
 * item 1250, while '#x5' has a kind that leads nowhere. The script element and the javascript:
 * link would both set window.ran if they ever ran.
 */
const article =
  '<p class="lead">Browse <a class="pagelink" href="#c43"><b>festive décor</b></a>, ' +
  '<a class="pagelink" href="#p1250">a lamp</a>, <a class="pagelink" href="#x5">an odd one</a>, ' +
  '<a href="https://example.com/care" target="_blank">care guide</a>, ' +
  '<a href="/shop/plates">a relative one</a>, <a href="javascript:window.ran=true">a script</a>, ' +
  '<a href="data:text/html,hi">data</a>, <a>no address</a>.</p>' +
  '<script>window.ran = true</script><div class="videoWrapper1"></div>';

function render(markup: string | null = article) {
  const nav = { navigateForward: vi.fn() };
  // The stub has navigateForward alone, the one navigation method the directive calls.
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [provideFakePlatform(), { provide: NavController, useValue: nav }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.markup.set(markup);
  fixture.detectChanges();
  const body = (fixture.nativeElement as HTMLElement).querySelector('.body') as HTMLElement;
  // The event must bubble to reach the listener on the host element, and must be cancelable or
  // preventDefault would leave defaultPrevented false. Dispatching runs the listeners
  // synchronously, so the returned event already shows their effect.
  const tap = (element: Element, init: MouseEventInit = {}, type = 'click') => {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, ...init });
    element.dispatchEvent(event);
    return event;
  };
  const link = (text: string) => [...body.querySelectorAll('a')].find((a) => a.textContent === text)!;
  return { fixture, body, nav, browser: TestBed.inject(FakeBrowser), tap, link };
}

describe('ServerMarkupDirective', () => {
  // The window outlives a test, so a flag left on it would fail later ones.
  afterEach(() => delete (window as { ran?: unknown }).ran);

  it('shows the markup without scripts, keeping class names and link addresses', () => {
    const { body } = render();
    expect(body.querySelector('p.lead')).not.toBeNull();
    expect(body.querySelector('.videoWrapper1')).not.toBeNull();
    // Reads the attribute as written; the href property would give the address resolved against
    // the page.
    expect(body.querySelector('a.pagelink')?.getAttribute('href')).toBe('#c43');
    expect(body.innerHTML).not.toContain('<script');
    expect((window as { ran?: unknown }).ran).toBeUndefined();
  });

  it.each<[string, unknown[]]>([
    ['festive décor', ['/categories', { id: '43' }]],
    ['a lamp', ['/item', '1250']],
  ])('opens the "pagelink" %j inside the app, once, without following it', (text, commands) => {
    const { nav, browser, tap, link, fixture } = render();
    // For 'festive décor' the tap lands on the bold element inside the link, so the directive has
    // to climb to the enclosing anchor. 'a lamp' has no such child and is tapped directly.
    const event = tap(link(text).querySelector('b') ?? link(text));
    expect(event.defaultPrevented).toBe(true);
    // Comparing the whole call list proves exactly one call, whose only argument is the commands
    // array.
    expect(nav.navigateForward.mock.calls).toEqual([[commands]]);
    expect(browser.opened).toEqual([]);
    expect(fixture.componentInstance.outerTaps).toBe(0);
  });

  it('opens an outside http(s) link in the system browser, target="_blank" included', () => {
    const { nav, browser, tap, link } = render();
    expect(tap(link('care guide')).defaultPrevented).toBe(true);
    expect(browser.opened).toEqual([{ url: 'https://example.com/care', target: '_system' }]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // The default is prevented before the address is looked at, so even an anchor without an href
  // counts as handled.
  it.each(['an odd one', 'a relative one', 'a script', 'data', 'no address'])(
    'does nothing for %j, and the window does not follow it',
    (text) => {
      const { nav, browser, tap, link } = render();
      expect(tap(link(text)).defaultPrevented).toBe(true);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(browser.opened).toEqual([]);
      expect((window as { ran?: unknown }).ran).toBeUndefined();
    },
  );

  it('lets a middle click open nothing of its own', () => {
    const { browser, tap, link } = render();
    // A middle click arrives as auxclick: the directive cancels it, then returns before choosing
    // an action because the type is not 'click'.
    expect(tap(link('care guide'), { button: 1 }, 'auxclick').defaultPrevented).toBe(true);
    expect(browser.opened).toEqual([]);
  });

  it('handles links that arrive with new markup, and leaves taps beside links alone', () => {
    const { fixture, body, nav, tap } = render('<p>Nothing yet</p>');
    const beside = tap(body.querySelector('p')!);
    expect(beside.defaultPrevented).toBe(false);
    // With no enclosing link the directive returns before it cancels or stops anything, so the
    // click still reaches the section.
    expect(fixture.componentInstance.outerTaps).toBe(1);
    // The new anchor gets no listener of its own; the one on the host element catches its tap.
    fixture.componentInstance.markup.set('<p><a class="pagelink" href="#p7">new</a></p>');
    fixture.detectChanges();
    tap(body.querySelector('a')!);
    expect(nav.navigateForward.mock.calls).toEqual([[['/item', '7']]]);
  });

  it('shows nothing for markup that is missing', () => {
    // Null has to be passed explicitly, as undefined would select the default article.
    const { body } = render(null);
    expect(body.innerHTML).toBe('');
  });
});
