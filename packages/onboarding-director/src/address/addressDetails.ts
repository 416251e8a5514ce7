import type { AddressComponent, AddressDetails } from './types';

const CITY_TYPES = ['locality', 'sublocality_level_1', 'sublocality', 'postal_town'];

// Each component under every one of its types; a later component wins a shared type.
function indexByType(components: readonly AddressComponent[]): Map<string, AddressComponent> {
  const byType = new Map<string, AddressComponent>();
  for (const component of components) {
    for (const type of component.types ?? []) byType.set(type, component);
  }
  return byType;
}

/** The address form's values for a place, from the components of its details answer. */
export function toAddressDetails(components: readonly AddressComponent[] = []): AddressDetails {
  const byType = indexByType(components);
  const longName = (type: string) => byType.get(type)?.long_name;
  const shortName = (type: string) => byType.get(type)?.short_name;
  const number = longName('street_number');
  const streetNumber = number === undefined ? '' : `${number} `;
  const streetName = longName('route') ?? '';
  const countryCode = shortName('country');
  const regionFor = (country: string, type: string) =>
    countryCode === country ? (shortName(type) ?? '') : '';
  return {
    street_number: streetNumber,
    street_name: streetName,
    address1: `${streetNumber}${streetName}`,
    city: CITY_TYPES.map(longName).find((name) => name !== undefined && name !== ''),
    country_code: countryCode,
    state: regionFor('US', 'administrative_area_level_1'),
    province: regionFor('CA', 'administrative_area_level_1'),
    italian_state: regionFor('IT', 'administrative_area_level_2'),
    zip: longName('postal_code'),
  };
}
