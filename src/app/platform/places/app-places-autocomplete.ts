import { Injectable, inject } from '@angular/core';
import { CityListAutocomplete } from './city-list-autocomplete';
import { MapsLoader } from './maps-loader';
import { attachMapsAutocomplete } from './maps-places-autocomplete';
import { PickedPlace, PlacesAutocomplete, PlacesHandle, PlacesOptions } from './places-autocomplete';

/**
 * The maps service's completion when a key is set and its places library loads; the stand-in
 * city list otherwise. The same on a phone and in a browser.
 */
@Injectable({ providedIn: 'root' })
export class AppPlacesAutocomplete implements PlacesAutocomplete {
  private readonly loader = inject(MapsLoader);
  private readonly cityList = inject(CityListAutocomplete);

  attach(
    input: HTMLInputElement,
    options: PlacesOptions,
    onPick: (place: PickedPlace) => void,
  ): PlacesHandle {
    let detached = false;
    let attached: PlacesHandle | undefined;
    void this.loader.load().then((places) => {
      if (detached) return;
      attached = places
        ? attachMapsAutocomplete(places, input, options, onPick)
        : this.cityList.attach(input, options, onPick);
    });
    return {
      detach: () => {
        detached = true;
        attached?.detach();
      },
    };
  }
}
