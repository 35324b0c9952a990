import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

interface CarouselElement extends HTMLElement {
  initialize?: () => void;
}

/**
 * A carousel marked init="false" starts in a turn after its element and slides are built, so
 * building and starting it are two short turns rather than one long one.
 */
@Directive({ selector: 'swiper-container[appStartLater]' })
export class CarouselStartDirective {
  constructor() {
    const el = inject<ElementRef<CarouselElement>>(ElementRef).nativeElement;
    afterNextRender(() =>
      setTimeout(() => {
        if (el.isConnected) el.initialize?.();
      }),
    );
  }
}
