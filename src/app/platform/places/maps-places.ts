/** The few parts of the maps service's places library that the app uses. */
export interface MapsPlace {
  readonly formatted_address?: string;
  readonly geometry?: { readonly location?: unknown };
}

export interface MapsAutocomplete {
  addListener(event: 'place_changed', handler: () => void): { remove(): void };
  getPlace(): MapsPlace | undefined;
}

export interface MapsPlacesLibrary {
  readonly Autocomplete: new (
    input: HTMLInputElement,
    options: { types: string[]; componentRestrictions: { country: string } },
  ) => MapsAutocomplete;
}

/** The places library, once the maps script has run. */
export function mapsPlaces(): MapsPlacesLibrary | undefined {
  const google = (globalThis as { google?: { maps?: { places?: MapsPlacesLibrary } } }).google;
  return google?.maps?.places;
}
