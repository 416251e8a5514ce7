/*
 * Pins the rules behind the address form: which inputs and ignored fields a country gets, which
 * address line is sent after an edit, which US states pass, and how a looked-up place becomes form
 * fields. The tests call plain functions with literal expectations and render nothing. The group
 * on the sent address chains two functions, passing the result of shownAddressValues through
 * kycBody and reading the line that comes out.
 */
import { kycBody, type KYCFormData } from '../../../api/onboarding/requestBodies';
import type { AddressComponent } from '../../../api/places/GoogleMapsApiClient';
import {
  CAAddressFieldOrder,
  determineAddressFieldOrder,
  determineIgnoredAddressFields,
  EUAddressFieldOrder,
  ItalyAddressFieldOrder,
  OtherAddressFieldOrder,
  shownAddressValues,
  USAddressFieldOrder,
} from './addressLayouts';
import { normalizeAddressComponents } from './normalizeAddressComponents';
import { not, states, supportedState } from './usStates';

describe('the address layout of a residence country', () => {
  // IT appears with both flags because the European flag is tested before the country code: with
  // false, Italy falls through to the general layout, as BR does. GB with true shares the layout
  // of FR.
  it.each([
    ['FR', true, EUAddressFieldOrder, ['address1', 'address2', 'state', 'province', 'italian_state']],
    ['GB', true, EUAddressFieldOrder, ['address1', 'address2', 'state', 'province', 'italian_state']],
    ['IT', true, ItalyAddressFieldOrder, ['address1', 'state', 'province']],
    [
      'IT',
      false,
      OtherAddressFieldOrder,
      ['street_number', 'street_name', 'province', 'italian_state', 'state'],
    ],
    ['CA', false, CAAddressFieldOrder, ['street_number', 'street_name', 'state', 'italian_state']],
    ['US', false, USAddressFieldOrder, ['street_number', 'street_name', 'province', 'italian_state']],
    [
      'BR',
      false,
      OtherAddressFieldOrder,
      ['street_number', 'street_name', 'province', 'italian_state', 'state'],
    ],
  ])('%s (European: %s)', (country, european, order, ignored) => {
    expect(determineAddressFieldOrder(country, european)).toEqual(order);
    expect(determineIgnoredAddressFields(country, european)).toEqual(ignored);
  });

  // If the layouts' own arrays were handed out, the two pops would remove state from the US order
  // and leave three ignored fields for every later caller.
  it('answers new lists, so a caller cannot change the layouts', () => {
    determineAddressFieldOrder('US', false).pop();
    determineIgnoredAddressFields('US', false).pop();
    expect(determineAddressFieldOrder('US', false)).toEqual(['address', 'apt', 'zip', 'city', 'state']);
    expect(determineIgnoredAddressFields('US', false)).toHaveLength(4);
  });
});

describe('the address a form sends', () => {
  // What a picked "350 Fifth Avenue" writes, before the person edits the form.
  const PICKED = {
    street_number: '350 ',
    street_name: 'Fifth Avenue',
    address1: '350 Fifth Avenue',
    address2: '',
    zip: '10118',
    city: 'New York',
    state: 'NY',
    province: '',
    italian_state: '',
  };
  // Surrounds the address with the personal details of a request body; the cast admits the loosely
  // typed values.
  const sentLine = (values: Record<string, unknown>) =>
    kycBody({ firstName: 'Kai', lastName: 'Kyc', DOB: '01/01/1980', ...values } as KYCFormData).address1;

  // Each row edits one field on top of PICKED. In the first three layouts the picked '350 ' and
  // 'Fifth Avenue' are hidden and get emptied, so the typed line is what goes out. In the last two
  // address1 is emptied and the line is built from number and street. A typed '352' has no
  // trailing space and a picked '350 ' has one, yet both must give a single space in the result.
  it.each([
    ['the US address line', USAddressFieldOrder, { address1: '352 Fifth Avenue' }, '352 Fifth Avenue'],
    ['the Canadian address line', CAAddressFieldOrder, { address1: '352 Fifth Avenue' }, '352 Fifth Avenue'],
    [
      'the address line elsewhere',
      OtherAddressFieldOrder,
      { address1: '352 Fifth Avenue' },
      '352 Fifth Avenue',
    ],
    ['the European house number', EUAddressFieldOrder, { street_number: '352' }, '352 Fifth Avenue'],
    ['the Italian street name', ItalyAddressFieldOrder, { street_name: 'Via Roma' }, '350 Via Roma'],
  ])('is what was last typed into %s', (_case, order, edit, line) => {
    expect(sentLine(shownAddressValues({ ...PICKED, ...edit }, order))).toBe(line);
  });

  it('empties the fields its layout does not show and keeps the rest of the form', () => {
    // SSN is not an address field, so it passes through. The province fields are hidden as well
    // but were already empty in PICKED, which leaves two visible differences.
    expect(shownAddressValues({ ...PICKED, SSN: '1234' }, USAddressFieldOrder)).toEqual({
      ...PICKED,
      street_number: '',
      street_name: '',
      SSN: '1234',
    });
  });
});

describe('the US state check', () => {
  it('lists 61 rows in order of name, all supported but Hawaii', () => {
    expect(states.map((state) => state.abbreviation).join(' ')).toBe(
      'AL AK AS AZ AR AA AE AP CA CO CT DE DC FL GA GU HI ID IL IN IA KS KY LA ME MH MD MA MI MN MS MO MT NE NV ' +
        'NH NJ NM NY NC ND MP OH OK OR PA PR RI SC SD TN TX UM UT VT VI VA WA WV WI WY',
    );
    expect(states).toHaveLength(61);
    const names = states.map((state) => state.name);
    // The copy matters: sort works in place, so sorting names itself would compare the array with
    // itself and pass for any order.
    expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);
    expect(states.filter((state) => !state.supported).map((state) => state.abbreviation)).toEqual(['HI']);
  });

  // The hi row shows that the two checks differ: not compares exactly, while supportedState
  // ignores case. NYC makes sure the whole value is matched and not just the NY at its start.
  it.each([
    ['NY', true, true],
    ['ny', true, true],
    ['HI', false, false],
    ['hi', true, false],
    ['ZZ', true, false],
    ['NYC', true, false],
    ['', true, false],
  ])('%p: not Hawaii %s, supported %s', (value, notHawaii, supported) => {
    expect(not('HI')(value)).toBe(notHawaii);
    expect(supportedState(value)).toBe(supported);
  });
});

const part = (longName: string, shortName: string, ...types: string[]): AddressComponent => ({
  longName,
  shortName,
  types,
});

describe('normalizeAddressComponents', () => {
  // The street number stands first so that a later test can drop it with slice(1). Long and short
  // names differ for the route and the state, which shows that the street uses the long one and
  // the state the short one.
  const us = [
    part('350', '350', 'street_number'),
    part('Fifth Avenue', '5th Ave', 'route'),
    part('New York', 'New York', 'locality', 'political'),
    part('New York', 'NY', 'administrative_area_level_1', 'political'),
    part('United States', 'US', 'country', 'political'),
    part('10118', '10118', 'postal_code'),
  ];

  it('turns a US place into the address fields', () => {
    expect(normalizeAddressComponents(us)).toEqual({
      street_number: '350 ',
      street_name: 'Fifth Avenue',
      address1: '350 Fifth Avenue',
      city: 'New York',
      countryCode: 'US',
      state: 'NY',
      province: '',
      italian_state: '',
      zip: '10118',
    });
  });

  it('leaves the number out of a place without one', () => {
    const place = normalizeAddressComponents(us.slice(1));
    expect([place.street_number, place.address1]).toEqual(['', 'Fifth Avenue']);
  });

  // The postal town comes first in the Leeds row, so Headingley can win only through the order of
  // preference among types, not through the order of the components.
  it.each([
    ['a postal town only', [part('Sheffield', 'Sheffield', 'postal_town')], 'Sheffield'],
    [
      'a sublocality before a postal town',
      [part('Leeds', 'Leeds', 'postal_town'), part('Headingley', 'Headingley', 'sublocality')],
      'Headingley',
    ],
    ['no city at all', [part('Yorkshire', 'YKS', 'administrative_area_level_2')], undefined],
  ])('takes the city from %s', (_case, components, city) => {
    expect(normalizeAddressComponents([...components, part('United Kingdom', 'GB', 'country')]).city).toBe(
      city,
    );
  });

  it('fills the province in Canada and the Italian province in Italy only', () => {
    const canada = normalizeAddressComponents([
      part('Ontario', 'ON', 'administrative_area_level_1'),
      part('Canada', 'CA', 'country'),
    ]);
    expect([canada.state, canada.province, canada.italian_state]).toEqual(['', 'ON', '']);
    // Both area levels are given, so RM proves that the Italian province is read from level 2 and
    // not from the region LAZ.
    const italy = normalizeAddressComponents([
      part('Lazio', 'LAZ', 'administrative_area_level_1'),
      part('Roma', 'RM', 'administrative_area_level_2'),
      part('Italy', 'IT', 'country'),
    ]);
    expect([italy.state, italy.province, italy.italian_state]).toEqual(['', '', 'RM']);
  });

  it('lets a later component of a type win', () => {
    // The second component overwrites the first under the same type; the space after 2 is the
    // separator added to every house number.
    const place = normalizeAddressComponents([
      part('1', '1', 'street_number'),
      part('2', '2', 'street_number'),
    ]);
    expect(place.street_number).toBe('2 ');
  });
});
