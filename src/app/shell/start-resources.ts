import { debugLog } from '../platform/debug-log';
import { mapsScriptUrl } from '../platform/places/maps-loader';

/**
 * What the start page loads besides the app, in this order, each before the next: the gallery's
 * two style sheets, its interface and core scripts, the slider, the tap ripple (sheet and script), the element query
 * library and its easing add-on, the maps script (only with a key) and the 3D model viewer.
 */
export interface StartResource {
  readonly kind: 'style' | 'script' | 'module';
  readonly href: string;
}

/** The gallery's core script, the last of its two. */
export const GALLERY_SCRIPT = 'vendor/photoswipe/photoswipe.min.js';

export function startResources(mapsApiKey: string): StartResource[] {
  const maps: StartResource[] = mapsApiKey ? [{ kind: 'script', href: mapsScriptUrl(mapsApiKey) }] : [];
  return [
    { kind: 'style', href: 'vendor/photoswipe/photoswipe.css' },
    { kind: 'style', href: 'vendor/photoswipe/default-skin/default-skin.css' },
    { kind: 'script', href: 'vendor/photoswipe/photoswipe-ui-default.min.js' },
    { kind: 'script', href: GALLERY_SCRIPT },
    { kind: 'script', href: 'assets/js/swiper-bundle.min.js' },
    { kind: 'style', href: 'vendor/waves/waves.min.css' },
    { kind: 'script', href: 'vendor/waves/waves.min.js' },
    { kind: 'script', href: 'vendor/jquery/jquery.min.js' },
    { kind: 'script', href: 'vendor/jquery/jquery.easing.min.js' },
    ...maps,
    { kind: 'module', href: 'vendor/model-viewer/model-viewer.min.js' },
  ];
}

/** The start resources asked for ahead of the app's own schedule, and those done loading (or failed). */
let wanted: () => void = () => undefined;
const wantedNow = new Promise<void>((resolve) => (wanted = resolve));
const settled = new Map<string, () => void>();
const settledOnce = new Map<string, Promise<void>>();

function settledPromise(href: string): Promise<void> {
  let done = settledOnce.get(href);
  if (!done) {
    done = new Promise<void>((resolve) => settled.set(href, resolve));
    settledOnce.set(href, done);
  }
  return done;
}

/** Resolves when a page needs the start resources before the app would load them by itself. */
export function startResourcesWanted(): Promise<void> {
  return wantedNow;
}

/**
 * For a page that needs one of the start resources (the gallery's scripts): asks for the loading
 * to begin now if it has not, and resolves once that resource has loaded or failed.
 */
export function startResourceReady(href: string): Promise<void> {
  wanted();
  return settledPromise(href);
}

/** Loads the resources one after another; a resource that fails to load is logged and skipped. */
export async function loadStartResources(doc: Document, mapsApiKey: string): Promise<void> {
  for (const resource of startResources(mapsApiKey)) {
    try {
      await loadOne(doc, resource);
    } catch {
      debugLog('start resource failed to load', resource.href);
    }
    settledPromise(resource.href);
    settled.get(resource.href)?.();
  }
  initRipple(doc);
}

function loadOne(doc: Document, resource: StartResource): Promise<void> {
  return new Promise((resolve, reject) => {
    const el =
      resource.kind === 'style'
        ? Object.assign(doc.createElement('link'), { rel: 'stylesheet', href: resource.href })
        : Object.assign(doc.createElement('script'), {
            src: resource.href,
            type: resource.kind === 'module' ? 'module' : 'text/javascript',
          });
    el.addEventListener('load', () => resolve());
    el.addEventListener('error', () => reject(new Error(resource.href)));
    if (resource.kind === 'style') {
      // Before the app's own sheet, so the app's rules win over the libraries'.
      doc.head.insertBefore(el, doc.head.querySelector('link[rel="stylesheet"]:not([data-start])'));
      el.setAttribute('data-start', '');
    } else {
      doc.body.appendChild(el);
    }
  });
}

interface RippleLib {
  attach(selector: string, classes?: string[]): void;
  init(): void;
}

/** Buttons marked "waves-effect" ripple when tapped. */
function initRipple(doc: Document): void {
  const waves = (doc.defaultView as unknown as { Waves?: RippleLib } | null)?.Waves;
  waves?.init();
}
