import { provideHttpClient, withInterceptors, withNoXsrfProtection } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular';
import { provideIonic } from '../startup/provide-ionic';
import { providePlatform } from '../platform';
import { AppComponent } from './app.component';
import { connectionNoticeInterceptor } from './connection-notice';
import { appRoutes } from '../routing/app-routes';
import { PreloadWhenIdle } from '../routing/preload-when-idle';

@NgModule({
  imports: [
    BrowserModule,
    RouterModule.forRoot(appRoutes, {
      preloadingStrategy: PreloadWhenIdle,
      // started by the shell in a turn of its own
      initialNavigation: 'disabled',
    }),
    AppComponent,
  ],
  providers: [
    // Every view is OnPush and driven by signals: no zone patches each event and timer to re-check the app.
    provideZonelessChangeDetection(),
    provideIonic(),
    // An address with other route parameters is a new page on the stack.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // the app adds no headers of its own to what the servers receive
    provideHttpClient(withNoXsrfProtection(), withInterceptors([connectionNoticeInterceptor])),
    providePlatform(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
