import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';
import { loadStartResources } from './app/shell/start-resources';
import { buildSettings } from './environments/settings.generated';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.debug('app start failed', err));

// The gallery, ripple, maps and 3D viewer scripts load after the app so they never delay its first screen.
loadStartResources(document, buildSettings.mapsApiKey);
