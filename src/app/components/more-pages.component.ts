import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { InfiniteScrollCustomEvent, IonicModule } from '@ionic/angular';

/** The scroller after a paged list: asks for more at the end, until the paging has ended. */
@Component({
  selector: 'app-more-pages',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  template: `
    <ion-infinite-scroll [disabled]="ended()" (ionInfinite)="more.emit($event)">
      <ion-infinite-scroll-content
        loadingSpinner="bubbles"
        loadingText="Loading more data..."
      ></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
})
export class MorePagesComponent {
  readonly ended = input(false);
  readonly more = output<InfiniteScrollCustomEvent>();
}
