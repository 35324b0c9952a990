// The reference the home page is measured against: Angular with Ionic's lazily loading build, one
// router page with a header and a few lines of text, and nothing else.
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

@Component({
  selector: 'app-home',
  imports: [IonicModule],
  templateUrl: './home.page.html',
})
class HomePage {}

@Component({
  selector: 'app-root',
  imports: [IonicModule],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
class AppComponent {}

@NgModule({
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    RouterModule.forRoot([{ path: '', component: HomePage }]),
    AppComponent,
    HomePage,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
class AppModule {}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
