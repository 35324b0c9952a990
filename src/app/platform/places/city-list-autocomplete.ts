import { DOCUMENT, Injectable, inject } from '@angular/core';
import { debugLog } from '../debug-log';
import { cityAddress, isOneOf, matchingCities } from './matching-cities';
import { PickedPlace, PlacesHandle, PlacesOptions } from './places-autocomplete';

/** Where the stand-in server lists its cities: `{"cities": ["Ahmedabad", ...]}`. */
export const STANDIN_CITIES_PATH = '/__standin/cities';
/** Like any answer the app waits for: 30 s, then the completion goes without the list. */
const CITY_LIST_TIME_OUT_MS = 30_000;

/**
 * Completion without the maps service: a small list under the field, over the stand-in server's
 * cities. Where that list cannot be had (a real server, a phone), the field stays a plain field.
 */
@Injectable({ providedIn: 'root' })
export class CityListAutocomplete {
  private readonly document = inject(DOCUMENT);
  private cities?: Promise<string[]>;

  attach(
    input: HTMLInputElement,
    options: PlacesOptions,
    onPick: (place: PickedPlace) => void,
  ): PlacesHandle {
    const list = this.document.createElement('div');
    list.className = 'city-suggestions';
    list.setAttribute('role', 'listbox');
    Object.assign(list.style, listStyle);
    list.hidden = true;
    this.document.body.appendChild(list);

    /** Counts the lists asked for and the closings, so a list that comes after a closing stays shut. */
    let turn = 0;
    const hide = () => {
      turn++;
      list.hidden = true;
    };
    const pick = (city: string) => {
      hide();
      const formattedAddress = cityAddress(city, options.componentRestrictions.country);
      input.value = formattedAddress;
      onPick({ formattedAddress, hasLocation: true });
    };
    const render = async () => {
      const mine = ++turn;
      const typed = input.value;
      const found = matchingCities(await this.cityList(), typed);
      // The field may have changed, or the list been closed, while the list was fetched.
      if (mine !== turn || input.value !== typed) return;
      list.replaceChildren(...found.map((city) => this.option(city, pick)));
      // A city typed in full needs no list, which would only cover what lies under the field.
      list.hidden = found.length === 0 || isOneOf(found, typed) || this.document.activeElement !== input;
      if (!list.hidden) place(list, input);
    };
    const onInput = () => void render();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' || event.key === 'Enter') hide();
    };

    input.addEventListener('input', onInput);
    input.addEventListener('blur', hide);
    input.addEventListener('keydown', onKey);
    // Text typed while the completion was still on its way gets its list at once.
    if (input.value && this.document.activeElement === input) void render();
    return {
      detach: () => {
        input.removeEventListener('input', onInput);
        input.removeEventListener('blur', hide);
        input.removeEventListener('keydown', onKey);
        list.remove();
      },
    };
  }

  private option(city: string, pick: (city: string) => void): HTMLElement {
    const option = this.document.createElement('div');
    option.setAttribute('role', 'option');
    option.textContent = city;
    Object.assign(option.style, optionStyle);
    // Keeps the focus in the field, so its blur does not close the list before the tap lands.
    option.addEventListener('mousedown', (event) => event.preventDefault());
    option.addEventListener('click', () => pick(city));
    return option;
  }

  private cityList(): Promise<string[]> {
    return (this.cities ??= this.fetchCities());
  }

  private async fetchCities(): Promise<string[]> {
    try {
      const response = await fetch(this.document.location.origin + STANDIN_CITIES_PATH, {
        signal: AbortSignal.timeout(CITY_LIST_TIME_OUT_MS),
      });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const body = (await response.json()) as { cities?: unknown };
      return Array.isArray(body.cities) ? body.cities.filter((c): c is string => typeof c === 'string') : [];
    } catch (error) {
      debugLog('city list unavailable', error);
      return [];
    }
  }
}

function place(list: HTMLElement, input: HTMLInputElement): void {
  const box = input.getBoundingClientRect();
  list.style.left = `${box.left}px`;
  list.style.top = `${box.bottom}px`;
  list.style.width = `${Math.max(box.width, 160)}px`;
}

const listStyle: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  zIndex: '100000',
  maxHeight: '40vh',
  overflowY: 'auto',
  background: '#fff',
  color: '#222',
  border: '1px solid #ccc',
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
  fontSize: '15px',
};

const optionStyle: Partial<CSSStyleDeclaration> = {
  padding: '10px 12px',
  borderTop: '1px solid #eee',
  cursor: 'pointer',
};
