import { platformBrowser } from '@angular/platform-browser';
import { SplashScreen } from '@capacitor/splash-screen';
import { debugLog } from './app/platform/debug-log';
import { AppModule } from './app/shell/app.module';
import { loadStartResources } from './app/shell/start-resources';
import { buildSettings } from './environments/settings.generated';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => {
    debugLog('app start failed', err);
    // The app hides the splash screen once it is up; a failed start must not leave it there.
    void SplashScreen.hide().catch(() => undefined);
  });

// The gallery, ripple, maps and 3D viewer scripts load after the app so they never delay its first screen.
loadStartResources(document, buildSettings.mapsApiKey);
