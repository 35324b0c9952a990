import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from '../shell/page-header.component';

/** Not built yet: holds its route so every address of the app opens. */
@Component({
  selector: 'app-my-account',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, PageHeaderComponent],
  template: `
    <app-page-header title="My Account"></app-page-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class MyAccountPage {}
