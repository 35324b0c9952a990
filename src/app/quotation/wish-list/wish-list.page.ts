import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The side menu's button and a title over an empty list; it holds no data. */
@Component({
  selector: 'app-wish-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-menu-button
            ><ion-icon aria-hidden="true" slot="icon-only" name="menu"></ion-icon
          ></ion-menu-button>
        </ion-buttons>
        <ion-title>WishList</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content><ion-list></ion-list></ion-content>
  `,
})
export class WishListPage {}
