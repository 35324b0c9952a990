import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import paginationStyles from 'swiper/element/css/pagination' with { loader: 'text' };

/** A carousel element marked init="false", started by `startCarousel`. */
export interface CarouselElement extends HTMLElement {
  initialize?: () => void;
}

// The app's sliders only turn by themselves and show their dots: the element is defined without
// the other two dozen modules, whose set-up at every start would cost a long task on a phone.
register();

/** Starts a carousel with autoplay and dots, and the given settings. */
export function startCarousel(element: CarouselElement, settings: Record<string, unknown> = {}): void {
  Object.assign(element, { modules: [Autoplay, Pagination], injectStyles: [paginationStyles], ...settings });
  element.initialize?.();
}
