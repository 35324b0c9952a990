/** Cities that hold the typed text, those that start with it first; none for an empty text. */
export function matchingCities(cities: readonly string[], typed: string, limit = 8): string[] {
  const text = typed.trim().toLowerCase();
  if (!text) return [];
  const starting = cities.filter((city) => city.toLowerCase().startsWith(text));
  const containing = cities.filter(
    (city) => !city.toLowerCase().startsWith(text) && city.toLowerCase().includes(text),
  );
  return [...starting, ...containing].slice(0, limit);
}

/** Whether the typed text is one of the cities in full, letter case and outer blanks aside. */
export function isOneOf(cities: readonly string[], typed: string): boolean {
  const text = typed.trim().toLowerCase();
  return text !== '' && cities.some((city) => city.toLowerCase() === text);
}

/** A city as the maps service would write it: the city, then the country's name. */
export function cityAddress(city: string, countryCode: string): string {
  let country = countryCode;
  try {
    country = new Intl.DisplayNames(['en'], { type: 'region' }).of(countryCode.toUpperCase()) ?? countryCode;
  } catch {
    // An unknown code stays as it is.
  }
  return country ? `${city}, ${country}` : city;
}
