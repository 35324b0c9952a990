import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { debugLog } from '../../platform/debug-log';

/** The sign-in area's front door: the outside services' buttons, then e-mail sign-in or register. */
@Component({
  selector: 'app-welcome',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
})
export class WelcomePage {
  private readonly nav = inject(NavController);

  protected open(url: '/login' | '/register'): void {
    this.nav.navigateForward(url).catch((e: unknown) => debugLog('navigation', e));
  }
}
