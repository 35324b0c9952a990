import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { debugLog } from '../../platform/debug-log';

/** A registration form that keeps and sends nothing: "Create Account" only starts again at home. */
@Component({
  selector: 'app-register',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage {
  private readonly nav = inject(NavController);

  register(): void {
    this.nav.navigateRoot('/home').catch((e: unknown) => debugLog('navigation', e));
  }

  login(): void {
    this.nav.navigateForward('/login').catch((e: unknown) => debugLog('navigation', e));
  }
}
