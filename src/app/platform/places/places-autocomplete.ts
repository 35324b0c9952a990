import { InjectionToken } from '@angular/core';

export interface PlacesOptions {
  /** Kinds of place offered, such as ["(cities)"]. */
  readonly types: readonly string[];
  /** Offers only places of this country (a two-letter code such as "IN"). */
  readonly componentRestrictions: { readonly country: string };
}

export interface PickedPlace {
  readonly formattedAddress: string;
  /** Whether the suggestion carried a location; one without it should change nothing. */
  readonly hasLocation: boolean;
}

export interface PlacesHandle {
  detach(): void;
}

/** Place completion under a text field. */
export interface PlacesAutocomplete {
  attach(input: HTMLInputElement, options: PlacesOptions, onPick: (place: PickedPlace) => void): PlacesHandle;
}

export const PLACES_AUTOCOMPLETE = new InjectionToken<PlacesAutocomplete>('PlacesAutocomplete');
