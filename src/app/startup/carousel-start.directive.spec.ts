import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { settle } from '../../testing/page-test-bed';
import { CarouselStartDirective } from './carousel-start.directive';

@Component({
  imports: [CarouselStartDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `@if (shown()) {
    <swiper-container appStartLater init="false"></swiper-container>
  }`,
})
class HostComponent {
  readonly shown = signal(true);
}

describe('CarouselStartDirective', () => {
  const started: Element[] = [];
  function initialize(this: Element): void {
    started.push(this);
  }
  // Another spec of the run may have registered the real carousel element in this window already:
  // its start is then recorded instead, and given back afterwards.
  let realStart: unknown;
  let real: { prototype: { initialize?: unknown } } | undefined;
  beforeAll(async () => {
    real = customElements.get('swiper-container') as typeof real;
    if (real) {
      realStart = real.prototype.initialize;
      real.prototype.initialize = initialize;
    } else {
      // stands in for the carousel's element: records when it is started
      customElements.define(
        'swiper-container',
        class extends HTMLElement {
          initialize = initialize;
        },
      );
    }
    // the carousel's code, loaded as the home page has it loaded before a carousel is shown
    await import('./carousel-element');
  });
  afterAll(() => {
    if (real) real.prototype.initialize = realStart;
  });
  beforeEach(() => (started.length = 0));

  it('starts the carousel in a turn after it is built', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(started).toEqual([]);
    await settle();
    expect(started).toEqual([fixture.nativeElement.querySelector('swiper-container')]);
  });

  it('does not start a carousel removed before its turn', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    await settle();
    expect(started).toEqual([]);
  });
});
