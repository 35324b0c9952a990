import { Directive, ElementRef, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BROWSER } from '../platform/browser/browser';
import { markupLinkAction } from './markup-link';

/**
 * Shows server markup without scripts (Angular's sanitizer keeps class names and safe link
 * addresses) and handles every tap on a link inside it with one delegated listener, so links
 * added later (or moved in) are covered from the start. The app's own window never follows one.
 */
@Directive({
  selector: '[appServerMarkup]',
  host: {
    '[innerHTML]': 'appServerMarkup() ?? ""',
    '(click)': 'onTap($event)',
    '(auxclick)': 'onTap($event)',
  },
})
export class ServerMarkupDirective {
  readonly appServerMarkup = input<string | null | undefined>('');

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly nav = inject(NavController);
  private readonly browser = inject(BROWSER);

  protected onTap(event: MouseEvent): void {
    const link = event.target instanceof Element ? event.target.closest('a, area') : null;
    if (!link || !this.host.contains(link)) return;
    event.preventDefault();
    event.stopPropagation();
    // A middle click would open a tab of its own; only a plain tap acts.
    if (event.type !== 'click') return;
    const action = markupLinkAction(link.getAttribute('href'), link.classList.contains('pagelink'));
    if (action?.open === 'app') void this.nav.navigateForward(action.commands);
    else if (action?.open === 'browser') this.browser.open(action.url, '_system');
  }
}
