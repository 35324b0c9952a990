import { debugLog } from '../platform/debug-log';
import { mapsScriptUrl } from '../platform/places/maps-loader';

/**
 * What the start page loads besides the app, in this order, each before the next: the slider, the
 * tap ripple (sheet and script), the element query library and its easing add-on, and the maps
 * script (only with a key). The gallery and the 3D model viewer load when a page needs them.
 */
export interface StartResource {
  readonly kind: 'style' | 'script' | 'module';
  readonly href: string;
}

/** The gallery: its two style sheets, then its interface and core scripts. */
export const galleryResources: readonly StartResource[] = [
  { kind: 'style', href: 'vendor/photoswipe/photoswipe.css' },
  { kind: 'style', href: 'vendor/photoswipe/default-skin/default-skin.css' },
  { kind: 'script', href: 'vendor/photoswipe/photoswipe-ui-default.min.js' },
  { kind: 'script', href: 'vendor/photoswipe/photoswipe.min.js' },
];

export const modelViewerResource: StartResource = {
  kind: 'module',
  href: 'vendor/model-viewer/model-viewer.min.js',
};

export function startResources(mapsApiKey: string): StartResource[] {
  const maps: StartResource[] = mapsApiKey ? [{ kind: 'script', href: mapsScriptUrl(mapsApiKey) }] : [];
  return [
    { kind: 'script', href: 'assets/js/swiper-bundle.min.js' },
    { kind: 'style', href: 'vendor/waves/waves.min.css' },
    { kind: 'script', href: 'vendor/waves/waves.min.js' },
    { kind: 'script', href: 'vendor/jquery/jquery.min.js' },
    { kind: 'script', href: 'vendor/jquery/jquery.easing.min.js' },
    ...maps,
  ];
}

/** Loads the resources one after another; a resource that fails to load is logged and skipped. */
export async function loadStartResources(doc: Document, mapsApiKey: string): Promise<void> {
  for (const resource of startResources(mapsApiKey)) {
    try {
      await loadOne(doc, resource);
    } catch {
      debugLog('start resource failed to load', resource.href);
    }
  }
  initRipple(doc);
}

/** What each document has loaded or is loading, by address. */
const onDemand = new WeakMap<Document, Map<string, Promise<void>>>();

/**
 * Loads what a page needs, in order and each once per start; resolves when all have loaded or
 * failed. A failed one is asked for again on the next call, so it can come in once back online.
 */
export function loadOnDemand(doc: Document, resources: readonly StartResource[]): Promise<void> {
  return resources.reduce(
    (before, resource) => before.then(() => loadOnce(doc, resource)),
    Promise.resolve(),
  );
}

function loadOnce(doc: Document, resource: StartResource): Promise<void> {
  let loaded = onDemand.get(doc);
  if (!loaded) onDemand.set(doc, (loaded = new Map()));
  let loading = loaded.get(resource.href);
  if (!loading) {
    loading = loadOne(doc, resource).catch(() => {
      debugLog('resource failed to load', resource.href);
      loaded.delete(resource.href);
    });
    loaded.set(resource.href, loading);
  }
  return loading;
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
