/*
 * Drives the completion through AppPlacesAutocomplete and tests MapsLoader by itself. The maps key
 * given to setUp decides the path: an empty key leads to the city list with a stubbed fetch, a set
 * key to the maps library, faked as the global google object. Attaching finishes only after the
 * loader's promise resolves, so the tests wait for its effects before they go on. Fields, scripts,
 * styles and globals are shared by the whole document and are cleared after each test.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS, AppSettings, resolveSettings } from '../../records/app-settings';
import { AppPlacesAutocomplete } from './app-places-autocomplete';
import { MapsLoader, mapsScriptUrl } from './maps-loader';
import { MapsPlace } from './maps-places';
import { PickedPlace, PlacesOptions } from './places-autocomplete';

const cityOptions: PlacesOptions = { types: ['(cities)'], componentRestrictions: { country: 'IN' } };
const global = globalThis as { google?: unknown };

/**
 * Every setting but the maps key is empty, so the key is all that differs between tests.
 */
function settings(mapsApiKey: string): AppSettings {
  const empty = {
    apiUrl: '',
    documentUrl: '',
    billUrl: '',
    classificationUrl: '',
    shopUrl: '',
    pushSenderId: '',
    defaultPassword: '',
  };
  return resolveSettings({ ...empty, mapsApiKey }, 'http://localhost');
}

/**
 * Must run before the first inject of a test, because the settings cannot be provided once the
 * injector exists. The picks array collects what onPick reports.
 */
function setUp(mapsApiKey: string) {
  TestBed.configureTestingModule({ providers: [{ provide: APP_SETTINGS, useValue: settings(mapsApiKey) }] });
  const input = document.createElement('input');
  document.body.appendChild(input);
  const picks: PickedPlace[] = [];
  return { input, picks, onPick: (p: PickedPlace) => picks.push(p) };
}

/**
 * The focus comes first because the list stays hidden unless its field is the active element.
 * Setting the value from script fires no input event, so one is dispatched by hand.
 */
const type = (input: HTMLInputElement, text: string) => {
  input.focus();
  input.value = text;
  input.dispatchEvent(new Event('input'));
};
/**
 * Counts only options of lists that are shown. A closed list keeps its elements in the document
 * and is merely hidden.
 */
const options = () => [
  ...document.querySelectorAll<HTMLElement>('.city-suggestions:not([hidden]) [role=option]'),
];

// A maps script left in the document would be taken by the next loader for one already on its way,
// and that loader would then wait for its load event. The lifting style is likewise added only
// when absent.
afterEach(() => {
  document.body.replaceChildren();
  document.head.querySelectorAll('script, style').forEach((el) => el.remove());
  delete global.google;
  vi.unstubAllGlobals();
});

describe('places completion without the maps service', () => {
  let fetch: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A response body can be read only once, so this one answer serves a single fetch. That is
    // enough, as the city list is kept after the first request, and each test gets a new response.
    fetch = vi
      .fn()
      .mockResolvedValue(Response.json({ cities: ['Ahmedabad', 'Rajkot', 'Nagpur', 'Bhavnagar'] }));
    vi.stubGlobal('fetch', fetch);
  });

  it('offers the stand-in cities that match the typed text, and fills the field with the pick', async () => {
    const { input, picks, onPick } = setUp('');
    TestBed.inject(AppPlacesAutocomplete).attach(input, cityOptions, onPick);

    // The event fires before the list has its listeners. The options still appear, because
    // attaching renders at once for a focused field that already holds text.
    type(input, 'nag');
    await vi.waitFor(() => expect(options().map((o) => o.textContent)).toEqual(['Nagpur', 'Bhavnagar']));
    expect(fetch).toHaveBeenCalledWith(`${location.origin}/__standin/cities`, {
      signal: expect.any(AbortSignal),
    });

    // The second option is Bhavnagar, which only contains "nag". Its address is the city plus the
    // English name of country "IN".
    options()[1].click();
    expect(input.value).toBe('Bhavnagar, India');
    expect(picks).toEqual([{ formattedAddress: 'Bhavnagar, India', hasLocation: true }]);
    expect(options()).toHaveLength(0);
  });

  it('fetches the city list once for all fields', async () => {
    const first = setUp('');
    const places = TestBed.inject(AppPlacesAutocomplete);
    places.attach(first.input, cityOptions, first.onPick);
    const second = document.createElement('input');
    document.body.appendChild(second);
    places.attach(second, cityOptions, () => undefined);

    type(first.input, 'raj');
    await vi.waitFor(() => expect(options()).toHaveLength(1));
    // Focusing the second field blurs the first and closes its list, so the options counted next
    // belong to the second. All four cities contain an "a".
    type(second, 'a');
    await vi.waitFor(() => expect(options().length).toBeGreaterThan(1));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('closes the list when the field loses the focus, and keeps the typed text', async () => {
    const { input, picks, onPick } = setUp('');
    TestBed.inject(AppPlacesAutocomplete).attach(input, cityOptions, onPick);
    type(input, 'raj');
    await vi.waitFor(() => expect(options()).toHaveLength(1));
    // A blur only hides the list: the text is untouched and nothing is reported as picked.
    input.blur();
    expect(options()).toHaveLength(0);
    expect(input.value).toBe('raj');
    expect(picks).toEqual([]);
  });

  it.each(['Rajkot', 'rajkot ', 'NAGPUR'])(
    'closes the list once the typed text "%s" is a city in full',
    async (city) => {
      const { input, onPick } = setUp('');
      TestBed.inject(AppPlacesAutocomplete).attach(input, cityOptions, onPick);
      // Three letters open the list first, so that its closing can be seen: "Raj" finds one city,
      // "NAG" two. The full name then closes it in any letter case and with a trailing blank.
      type(input, city.slice(0, 3));
      await vi.waitFor(() => expect(options().length).toBeGreaterThan(0));
      type(input, city);
      await vi.waitFor(() => expect(options()).toHaveLength(0));
      expect(input.value).toBe(city);
    },
  );

  it('closes the list on Enter, also one still on its way, and opens it again on typing', async () => {
    // Keeps the request open until the test calls answer, so that Enter can come before the cities
    // do.
    let answer!: (response: Response) => void;
    fetch.mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
    const { input, onPick } = setUp('');
    TestBed.inject(AppPlacesAutocomplete).attach(input, cityOptions, onPick);
    // The list is added to the page in the same step as the listeners, so once it exists the
    // typing and the Enter below are heard.
    await vi.waitFor(() => expect(document.querySelector('.city-suggestions')).not.toBeNull());
    type(input, 'nag');
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    answer(Response.json({ cities: ['Nagpur', 'Bhavnagar'] }));
    // Gives the waiting render time to resume. Typing set the turn to 1 and Enter raised it to 2,
    // so the render that started with 1 gives up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(options()).toHaveLength(0);

    // Enter closes only the current list. New typing takes a new turn and uses the cities already
    // fetched.
    type(input, 'bhav');
    await vi.waitFor(() => expect(options().map((o) => o.textContent)).toEqual(['Bhavnagar']));
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(options()).toHaveLength(0);
    expect(input.value).toBe('bhav');
  });

  it('stays a plain field when the city list cannot be had', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // A status other than success makes the fetch helper throw, catch its own error and return an
    // empty list, so no option can match.
    fetch.mockResolvedValue(new Response('not here', { status: 404 }));
    const { input, onPick } = setUp('');
    TestBed.inject(AppPlacesAutocomplete).attach(input, cityOptions, onPick);
    type(input, 'raj');
    // Nothing visible marks the end of a failed request, hence a fixed wait instead of waitFor.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(options()).toHaveLength(0);
    vi.restoreAllMocks();
  });

  it('removes its list when detached', async () => {
    const { input, onPick } = setUp('');
    const handle = TestBed.inject(AppPlacesAutocomplete).attach(input, cityOptions, onPick);
    // Detaching earlier would keep the list from being created at all, and the test would not show
    // its removal.
    await vi.waitFor(() => expect(document.querySelector('.city-suggestions')).not.toBeNull());
    handle.detach();
    expect(document.querySelector('.city-suggestions')).toBeNull();
  });
});

describe('places completion with the maps service', () => {
  // What the fake library records: the completions constructed, the place it will return, the
  // handler registered last and the number of listeners removed.
  let created: { input: HTMLInputElement; options: unknown }[];
  let place: MapsPlace | undefined;
  let fire: () => void;
  let removed: number;

  beforeEach(() => {
    created = [];
    removed = 0;
    // Has just the members the app calls. Calling fire stands for the user picking a suggestion.
    class Autocomplete {
      constructor(input: HTMLInputElement, options: unknown) {
        created.push({ input, options });
      }
      addListener(_event: string, handler: () => void) {
        fire = handler;
        return { remove: () => removed++ };
      }
      getPlace() {
        return place;
      }
    }
    // With the library already in place the loader resolves without adding a script.
    global.google = { maps: { places: { Autocomplete } } };
  });

  it('attaches the maps completion limited to the cities of the country', async () => {
    const { input, onPick } = setUp('AIzaKey');
    TestBed.inject(AppPlacesAutocomplete).attach(input, cityOptions, onPick);
    await vi.waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]).toEqual({
      input,
      options: { types: ['(cities)'], componentRestrictions: { country: 'IN' } },
    });
    // The city list is not attached beside the maps completion.
    expect(document.querySelector('.city-suggestions')).toBeNull();
  });

  // Any location object counts, even an empty one; the second row has no geometry and so no
  // location.
  it.each([
    [
      { formatted_address: 'Rajkot, Gujarat, India', geometry: { location: {} } },
      { formattedAddress: 'Rajkot, Gujarat, India', hasLocation: true },
    ],
    [{ formatted_address: 'Raj' }, { formattedAddress: 'Raj', hasLocation: false }],
  ])('reports the picked place %j', async (picked, expected) => {
    const { input, picks, onPick } = setUp('AIzaKey');
    const handle = TestBed.inject(AppPlacesAutocomplete).attach(input, cityOptions, onPick);
    // Until the completion is constructed and its listener added, fire has no handler of this
    // test.
    await vi.waitFor(() => expect(created).toHaveLength(1));
    place = picked;
    fire();
    expect(picks).toEqual([expected]);
    handle.detach();
    expect(removed).toBe(1);
  });

  it('attaches nothing to a field detached before the service was ready', async () => {
    const { input, onPick } = setUp('AIzaKey');
    // Detaches in the same turn, before the loader's promise can continue, so the detached flag is
    // set when the library arrives.
    TestBed.inject(AppPlacesAutocomplete).attach(input, cityOptions, onPick).detach();
    // A timer runs after the pending promise callbacks, so an attachment would have happened by
    // then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(created).toHaveLength(0);
  });
});

describe('MapsLoader', () => {
  const mapsScripts = () =>
    document.querySelectorAll<HTMLScriptElement>('script[src^="https://maps.googleapis.com/"]');

  it('needs no script without a key', async () => {
    setUp('');
    expect(await TestBed.inject(MapsLoader).load()).toBeUndefined();
    expect(mapsScripts()).toHaveLength(0);
  });

  it('loads the script once, with the key and the places library', async () => {
    setUp('AIza key');
    const loader = TestBed.inject(MapsLoader);
    // Both calls come before the script has loaded and share one pending promise, hence one script
    // element. The blank in the key is written as %20 in its address.
    const first = loader.load();
    const second = loader.load();
    expect(mapsScripts()).toHaveLength(1);
    expect(mapsScripts()[0].src).toBe(
      'https://maps.googleapis.com/maps/api/js?key=AIza%20key&sensor=false&libraries=places&language=en',
    );
    const places = { Autocomplete: class {} };
    // The library must be in place before the load event, because the loader reads the global when
    // that event arrives.
    global.google = { maps: { places } };
    mapsScripts()[0].dispatchEvent(new Event('load'));
    expect(await first).toBe(places);
    expect(await second).toBe(places);
  });

  it('waits for the script the start page added instead of adding another', async () => {
    setUp('AIzaKey');
    const started = document.createElement('script');
    started.src = mapsScriptUrl('AIzaKey');
    // The loader searches the whole document by the start of the address, so a script in the body
    // is found as well as one in the head.
    document.body.appendChild(started);
    const loading = TestBed.inject(MapsLoader).load();
    expect(mapsScripts()).toHaveLength(1);
    global.google = { maps: { places: { Autocomplete: class {} } } };
    // The loader listens on the existing element, so its load event completes the promise.
    started.dispatchEvent(new Event('load'));
    expect(await loading).toBeDefined();
  });

  it('gives nothing when the script fails to load', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    setUp('AIzaKey');
    const loading = TestBed.inject(MapsLoader).load();
    // The error rejects the script's promise, which the loader turns into undefined; callers then
    // fall back to the city list.
    mapsScripts()[0].dispatchEvent(new Event('error'));
    expect(await loading).toBeUndefined();
    vi.restoreAllMocks();
  });
});
