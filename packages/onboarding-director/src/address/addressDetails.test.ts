import { toAddressDetails } from './addressDetails';
import type { AddressComponent } from './types';

const part = (long_name: string, short_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  short_name,
  types,
});

const NUMBER = part('10', '10', 'street_number');
const ROUTE = part('Downing Street', 'Downing St', 'route');
const POSTAL_CODE = part('SW1A 2AA', 'SW1A 2AA', 'postal_code');

describe('toAddressDetails', () => {
  it('fills the address form of a British place', () => {
    expect(
      toAddressDetails([
        NUMBER,
        ROUTE,
        part('London', 'London', 'postal_town'),
        part('UK', 'GB', 'country'),
        POSTAL_CODE,
      ]),
    ).toEqual({
      street_number: '10 ',
      street_name: 'Downing Street',
      address1: '10 Downing Street',
      city: 'London',
      country_code: 'GB',
      state: '',
      province: '',
      italian_state: '',
      zip: 'SW1A 2AA',
    });
  });

  it.each([
    ['US', 'administrative_area_level_1', { state: 'NY', province: '', italian_state: '' }],
    ['CA', 'administrative_area_level_1', { state: '', province: 'NY', italian_state: '' }],
    ['IT', 'administrative_area_level_2', { state: '', province: '', italian_state: 'NY' }],
    ['IT', 'administrative_area_level_1', { state: '', province: '', italian_state: '' }],
    ['DE', 'administrative_area_level_1', { state: '', province: '', italian_state: '' }],
  ])('a %s place with a %s area gives %j', (country, areaType, regions) => {
    expect(
      toAddressDetails([part('Country', country, 'country'), part('New York', 'NY', areaType)]),
    ).toMatchObject(regions);
  });

  it.each([
    [[part('Brooklyn', 'Brooklyn', 'sublocality_level_1', 'sublocality')], 'Brooklyn'],
    [[part('', '', 'locality'), part('Soho', 'Soho', 'sublocality')], 'Soho'],
    [[part('Leeds', 'Leeds', 'postal_town'), part('Headingley', 'H', 'locality')], 'Headingley'],
    [[], undefined],
  ])('takes the city from the first named of locality and its fallbacks (%#)', (components, city) => {
    expect(toAddressDetails(components).city).toBe(city);
  });

  it('leaves a trailing blank for a number without a street, and nothing for no number', () => {
    expect(toAddressDetails([NUMBER])).toMatchObject({
      street_number: '10 ',
      street_name: '',
      address1: '10 ',
    });
    expect(toAddressDetails([ROUTE])).toMatchObject({ street_number: '', address1: 'Downing Street' });
  });

  it('lets a later component win a shared type, and leaves codes absent without components', () => {
    expect(toAddressDetails([POSTAL_CODE, part('EC1A 1BB', 'EC1A', 'postal_code')]).zip).toBe('EC1A 1BB');
    expect(toAddressDetails()).toMatchObject({ address1: '', country_code: undefined, zip: undefined });
  });
});
