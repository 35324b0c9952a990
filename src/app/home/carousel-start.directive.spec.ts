/*
 * Checks that a carousel is started in a later timer turn than the one that builds it, and not at
 * all if it has left the page by then. A stub element registered under the carousel's tag records
 * each start in a shared array, which is emptied before each test.
 */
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
  // A custom element name can be registered only once per page, so this cannot run before each
  // test.
  beforeAll(() => {
    // stands in for the carousel's element: records when it is started
    customElements.define(
      'swiper-container',
      class extends HTMLElement {
        initialize() {
          started.push(this);
        }
      },
    );
  });
  // Emptied in place because the stub element keeps pushing to this same array.
  beforeEach(() => (started.length = 0));

  it('starts the carousel in a turn after it is built', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // At this point the element is rendered, but the directive's timer has not fired yet.
    expect(started).toEqual([]);
    await settle();
    expect(started).toEqual([fixture.nativeElement.querySelector('swiper-container')]);
  });

  it('does not start a carousel removed before its turn', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // Removal does not cancel the timer; the directive's isConnected check is what skips the
    // start.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    await settle();
    expect(started).toEqual([]);
  });
});
