/*
 * Binds the maps library's completion to a field and turns its place_changed events into picked
 * places, after a style rule has lifted the suggestion list. Detaching removes only the listener.
 */
import { MapsPlacesLibrary } from './maps-places';
import { PickedPlace, PlacesHandle, PlacesOptions } from './places-autocomplete';

const suggestionsStyleId = 'maps-suggestions-above-dialogs';

/** The maps service's suggestion list sits below Ionic's dialogs unless it is lifted. */
function liftSuggestions(doc: Document): void {
  // The id marks the rule as present, so many fields in one document share one style element.
  if (doc.getElementById(suggestionsStyleId)) return;
  const style = doc.createElement('style');
  style.id = suggestionsStyleId;
  style.textContent = '.pac-container { z-index: 100000; }';
  doc.head.appendChild(style);
}

export function attachMapsAutocomplete(
  places: MapsPlacesLibrary,
  input: HTMLInputElement,
  options: PlacesOptions,
  onPick: (place: PickedPlace) => void,
): PlacesHandle {
  liftSuggestions(input.ownerDocument);
  const autocomplete = new places.Autocomplete(input, {
    types: [...options.types],
    componentRestrictions: { country: options.componentRestrictions.country },
  });
  const listener = autocomplete.addListener('place_changed', () => {
    const place = autocomplete.getPlace();
    // With no place or no address, the typed text is reported instead. An address without geometry
    // gives hasLocation false.
    onPick({
      formattedAddress: place?.formatted_address ?? input.value,
      hasLocation: place?.geometry?.location != null,
    });
  });
  return { detach: () => listener.remove() };
}
