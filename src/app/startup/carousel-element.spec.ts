import { Autoplay, Pagination } from 'swiper/modules';
import { startCarousel, type CarouselElement } from './carousel-element';

describe('startCarousel', () => {
  /** An element that records what it held when it was started. */
  function recordingElement() {
    const element: CarouselElement = document.createElement('div');
    const seen: Record<string, unknown>[] = [];
    element.initialize = () => void seen.push({ ...element });
    return { element, seen };
  }

  // The dots' rules reach the carousel's shadow root as text only in a real build; the home
  // journey checks that its dots are drawn.
  it('starts the carousel with autoplay, the dots and their styles, and the given settings', () => {
    const { element, seen } = recordingElement();
    startCarousel(element, { loop: true, speed: 2000 });
    expect(seen).toHaveLength(1);
    const [held] = seen;
    expect(held!['modules']).toEqual([Autoplay, Pagination]);
    expect(held!['injectStyles']).toHaveLength(1);
    expect(held).toMatchObject({ loop: true, speed: 2000 });
  });
});
