/*
 * Places the toolbar button inside a form and checks its icons, the attributes it keeps and what a
 * tap does. The host counts taps and notes any submit, so one click shows both that the page's own
 * handler ran and that the form stayed unsent.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToolbarButtonComponent, ToolbarIcon } from './toolbar-button.component';

@Component({
  imports: [ToolbarButtonComponent],
  template: `
    <form (submit)="submitted = true; $event.preventDefault()">
      <button [appToolbarButton]="icon()" class="header-home" aria-label="Home" (click)="taps = taps + 1"></button>
    </form>
  `,
})
class OneButton {
  readonly icon = signal<ToolbarIcon>('home');
  taps = 0;
  submitted = false;
}

describe('ToolbarButtonComponent', () => {
  function open(icon: ToolbarIcon) {
    const fixture = TestBed.createComponent(OneButton);
    fixture.componentInstance.icon.set(icon);
    fixture.detectChanges();
    return { fixture, button: (fixture.nativeElement as HTMLElement).querySelector('button')! };
  }

  const icons: ToolbarIcon[] = ['back', 'home', 'cart', 'search', 'scan', 'camera'];
  it.each(icons)('draws the %s icon', (icon) => {
    const { button } = open(icon);
    const svg = button.querySelector('svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    // An icon name without a matching case would leave the SVG empty, so one shape is enough to
    // prove a match.
    expect(svg.querySelectorAll('path, circle').length).toBeGreaterThan(0);
  });

  it('keeps its own classes and label, and a tap neither submits a form nor is lost', () => {
    const { fixture, button } = open('home');
    expect(button.classList).toContain('toolbar-button');
    expect(button.classList).toContain('header-home');
    expect(button.getAttribute('aria-label')).toBe('Home');
    // A button in a form submits it by default; the component's host type of 'button' is what
    // prevents that here.
    button.click();
    expect(fixture.componentInstance.taps).toBe(1);
    expect(fixture.componentInstance.submitted).toBe(false);
  });

  it('draws the new icon when its name changes', () => {
    const { fixture, button } = open('search');
    const before = button.innerHTML;
    fixture.componentInstance.icon.set('cart');
    fixture.detectChanges();
    // The cart icon has two circles, its wheels, and the search icon has none, so a count of 2
    // shows that the drawing was switched.
    expect(button.querySelectorAll('circle').length).toBe(2);
    expect(button.innerHTML).not.toBe(before);
  });
});
