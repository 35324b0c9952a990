import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';
import type { CarouselElement } from './carousel-element';

/**
 * A carousel marked init="false" starts in a turn after its element and slides are built, so
 * building and starting it are two short turns rather than one long one.
 */
@Directive({ selector: 'swiper-container[appStartLater]' })
export class CarouselStartDirective {
  constructor() {
    const el = inject<ElementRef<CarouselElement>>(ElementRef).nativeElement;
    afterNextRender(() =>
      // the carousel's code came with its element's definition, outside the home page's chunk
      setTimeout(
        () =>
          void import('./carousel-element').then(({ startCarousel }) => {
            if (el.isConnected) startCarousel(el);
          }),
      ),
    );
  }
}
