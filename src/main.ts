import { platformBrowser } from '@angular/platform-browser';
import { SplashScreen } from '@capacitor/splash-screen';
import { debugLog } from './app/platform/debug-log';
import { AppModule } from './app/shell/app.module';
import { FirstScreen } from './app/startup/first-screen';
import { fetchFirstScreenChunks, firstScreenElements } from './app/startup/first-screen-elements';
import { HOME_ANSWER_PATHS } from './app/services/item.service';
import { opensOnHome, preconnect, preloadAnswers } from './app/startup/early-requests';
import { loadStartResources } from './app/startup/start-resources';
import { resolveSettings } from './app/records/app-settings';
import { buildSettings } from './environments/settings.generated';
import { nextTurn } from './app/startup/next-turns';

// The slider, ripple, query library and maps scripts load, in their order, once the first screen
// is up and the browser is idle, so they never compete with it.
const loadLibraries = () => void loadStartResources(document, buildSettings.mapsApiKey);

if (firstScreenElements.length === 0) debugLog('no first-screen elements bundled');
fetchFirstScreenChunks();

// The first answers come from the API's origin: their connections open while the app starts, and
// the home page's two first answers are on their way while it builds itself.
const { apiUrl } = resolveSettings(buildSettings, location.origin);
preconnect(document, apiUrl);
if (opensOnHome(location.pathname))
  preloadAnswers(document, [apiUrl + HOME_ANSWER_PATHS.home, apiUrl + HOME_ANSWER_PATHS.categoryBanner]);

// A turn of the event loop between evaluating the bundle and starting the app, so neither holds
// the main thread for the time of both.
nextTurn()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .then((app) => app.injector.get(FirstScreen).whenIdle())
  .then(loadLibraries)
  .catch((err: unknown) => {
    debugLog('app start failed', err);
    // The app hides the splash screen once it is up; a failed start must not leave it there.
    void SplashScreen.hide().catch(() => undefined);
    loadLibraries();
  });
