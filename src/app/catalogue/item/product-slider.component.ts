import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  input,
  output,
  viewChild,
} from '@angular/core';
import { startCarousel, type CarouselElement } from '../../startup/carousel-element';
import { GALLERY_HOLDER_CLASS } from './gallery';

/**
 * The product's pictures in an automatic slider. Each picture sits in a gallery holder, so the
 * full-screen gallery can open over the same pictures.
 */
@Component({
  selector: 'app-product-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container #slider init="false">
      @for (src of pictures(); track $index) {
        <swiper-slide>
          <a
            [class]="holderClass"
            [attr.href]="src"
            [attr.data-index]="$index"
            (click)="open($event, $index)"
          >
            <img [src]="src" [alt]="name()" />
          </a>
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    :host,
    swiper-container {
      display: block;
      height: 100%;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
})
export class ProductSliderComponent {
  readonly pictures = input.required<readonly string[]>();
  /** The product's name: what each picture, and the gallery opened on it, is called. */
  readonly name = input('');
  readonly opened = output<number>();

  protected readonly holderClass = GALLERY_HOLDER_CLASS;
  private readonly slider = viewChild.required<ElementRef<CarouselElement>>('slider');

  constructor() {
    afterNextRender(() =>
      startCarousel(this.slider().nativeElement, {
        autoplay: true,
        pagination: true,
        loop: true,
        speed: 2000,
      }),
    );
  }

  protected open(event: Event, index: number): void {
    event.preventDefault();
    this.opened.emit(index);
  }
}
