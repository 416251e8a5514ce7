/** One input of the address form; two keys may fill the same form field. */
export type AddressLayoutKey =
  | 'address'
  | 'street_number'
  | 'street_name'
  | 'additional_info'
  | 'apt'
  | 'zip'
  | 'post_code'
  | 'city'
  | 'municipality'
  | 'state'
  | 'province'
  | 'italian_state';

export type AddressField =
  | 'street_number'
  | 'street_name'
  | 'address1'
  | 'address2'
  | 'zip'
  | 'city'
  | 'state'
  | 'province'
  | 'italian_state';

export const ADDRESS_FIELDS: readonly AddressField[] = [
  'street_number',
  'street_name',
  'address1',
  'address2',
  'zip',
  'city',
  'state',
  'province',
  'italian_state',
];

/** The address form's shape: every field empty. */
export const addressFormShape: Record<AddressField, string> = Object.fromEntries(
  ADDRESS_FIELDS.map((field) => [field, '']),
) as Record<AddressField, string>;

export const FIELD_OF_LAYOUT_KEY: Readonly<Record<AddressLayoutKey, AddressField>> = {
  address: 'address1',
  street_number: 'street_number',
  street_name: 'street_name',
  additional_info: 'address2',
  apt: 'address2',
  zip: 'zip',
  post_code: 'zip',
  city: 'city',
  municipality: 'city',
  state: 'state',
  province: 'province',
  italian_state: 'italian_state',
};

export const USAddressFieldOrder: readonly AddressLayoutKey[] = ['address', 'apt', 'zip', 'city', 'state'];
export const CAAddressFieldOrder: readonly AddressLayoutKey[] = [
  'address',
  'apt',
  'post_code',
  'municipality',
  'province',
];
export const EUAddressFieldOrder: readonly AddressLayoutKey[] = [
  'street_number',
  'street_name',
  'additional_info',
  'city',
  'post_code',
];
export const ItalyAddressFieldOrder: readonly AddressLayoutKey[] = [
  'street_number',
  'street_name',
  'additional_info',
  'post_code',
  'city',
  'italian_state',
];
export const OtherAddressFieldOrder: readonly AddressLayoutKey[] = ['address', 'apt', 'city', 'post_code'];

type Layout = { order: readonly AddressLayoutKey[]; ignored: readonly AddressField[] };

const LAYOUTS = {
  europe: {
    order: EUAddressFieldOrder,
    ignored: ['address1', 'address2', 'state', 'province', 'italian_state'],
  },
  italy: { order: ItalyAddressFieldOrder, ignored: ['address1', 'state', 'province'] },
  canada: { order: CAAddressFieldOrder, ignored: ['street_number', 'street_name', 'state', 'italian_state'] },
  unitedStates: {
    order: USAddressFieldOrder,
    ignored: ['street_number', 'street_name', 'province', 'italian_state'],
  },
  other: {
    order: OtherAddressFieldOrder,
    ignored: ['street_number', 'street_name', 'province', 'italian_state', 'state'],
  },
} satisfies Record<string, Layout>;

function layoutOf(countryCode: string, isEuropean: boolean): Layout {
  if (isEuropean) return countryCode === 'IT' ? LAYOUTS.italy : LAYOUTS.europe;
  if (countryCode === 'CA') return LAYOUTS.canada;
  if (countryCode === 'US') return LAYOUTS.unitedStates;
  return LAYOUTS.other;
}

export function determineAddressFieldOrder(countryCode: string, isEuropean: boolean): AddressLayoutKey[] {
  return [...layoutOf(countryCode, isEuropean).order];
}

/** The form fields the layout does not show, left out when deciding whether Continue is enabled. */
export function determineIgnoredAddressFields(countryCode: string, isEuropean: boolean): AddressField[] {
  return [...layoutOf(countryCode, isEuropean).ignored];
}

/**
 * The address as the form shows it: fields no input of the layout shows are emptied, so a house number and
 * street kept from a picked place cannot stand in for the address line the person then edited.
 */
export function shownAddressValues(
  values: Record<string, unknown>,
  order: readonly AddressLayoutKey[],
): Record<string, unknown> {
  if (order.length === 0) return values;
  const shown = new Set(order.map((key) => FIELD_OF_LAYOUT_KEY[key]));
  return {
    ...values,
    ...Object.fromEntries(ADDRESS_FIELDS.filter((field) => !shown.has(field)).map((field) => [field, ''])),
  };
}
