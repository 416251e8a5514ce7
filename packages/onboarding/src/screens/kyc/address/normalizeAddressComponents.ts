/*
 * Turns the typed components of a looked-up place into address form fields. Components are first
 * indexed by type, then the country code decides which one of the three region fields, if any, is
 * filled.
 */
import type { AddressComponent } from '../../../api/places/GoogleMapsApiClient';

export type NormalizedAddress = {
  street_number: string;
  street_name: string;
  address1: string;
  city?: string;
  countryCode?: string;
  state: string;
  province: string;
  italian_state: string;
  zip?: string;
};

/**
 * In order of preference: a place with both a sublocality and a postal_town takes the sublocality.
 */
const CITY_TYPES = ['locality', 'sublocality_level_1', 'sublocality', 'postal_town'];

/** The address fields a looked-up place fills; a later component wins over an earlier one of its type. */
export function normalizeAddressComponents(components: readonly AddressComponent[]): NormalizedAddress {
  const byType = new Map<string, AddressComponent>();
  for (const component of components) for (const type of component.types) byType.set(type, component);

  const number = byType.get('street_number')?.longName;
  const route = byType.get('route')?.longName ?? '';
  const countryCode = byType.get('country')?.shortName;
  const area = byType.get('administrative_area_level_1')?.shortName ?? '';
  const city = CITY_TYPES.map((type) => byType.get(type)).find((component) => component !== undefined);

  // The number keeps a trailing space, so '350 ' and 'Fifth Avenue' join directly, and a missing
  // number leaves no leading space. Absent city, zip and country stay undefined, while the other
  // fields become empty strings.
  return {
    street_number: number === undefined ? '' : `${number} `,
    street_name: route,
    address1: `${number === undefined ? '' : `${number} `}${route}`,
    city: city?.longName,
    countryCode,
    state: countryCode === 'US' ? area : '',
    province: countryCode === 'CA' ? area : '',
    italian_state: countryCode === 'IT' ? (byType.get('administrative_area_level_2')?.shortName ?? '') : '',
    zip: byType.get('postal_code')?.longName,
  };
}
