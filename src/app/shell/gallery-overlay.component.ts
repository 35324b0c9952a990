import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The full-screen gallery layer that the product page's gallery opens over its picture blocks.
 * Hidden, out of the tab order and hidden from assistive technology until then.
 */
@Component({
  selector: 'app-gallery-overlay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="pswp" tabindex="-1" role="dialog" aria-hidden="true" inert>
      <div class="pswp__bg"></div>
      <div class="pswp__scroll-wrap">
        <div class="pswp__container">
          <div class="pswp__item"></div>
          <div class="pswp__item"></div>
          <div class="pswp__item"></div>
        </div>
        <div class="pswp__ui pswp__ui--hidden">
          <div class="pswp__top-bar">
            <div class="pswp__counter"></div>
            <button class="pswp__button pswp__button--close" title="Close (Esc)"></button>
            <div class="pswp__preloader">
              <div class="pswp__preloader__icn">
                <div class="pswp__preloader__cut">
                  <div class="pswp__preloader__donut"></div>
                </div>
              </div>
            </div>
          </div>
          <div class="pswp__share-modal pswp__share-modal--hidden pswp__single-tap">
            <div class="pswp__share-tooltip"></div>
          </div>
          <button class="pswp__button pswp__button--arrow--left" title="Previous (arrow left)"></button>
          <button class="pswp__button pswp__button--arrow--right" title="Next (arrow right)"></button>
          <div class="pswp__caption">
            <div class="pswp__caption__center"></div>
          </div>
        </div>
      </div>
    </div>
  `,
})
export class GalleryOverlayComponent {}
