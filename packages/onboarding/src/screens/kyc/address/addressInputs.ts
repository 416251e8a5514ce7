/*
 * Describes each text input of the address form once, for all countries: its texts, its keyboard
 * behaviour and where its return key leads. The country's layout decides which of these inputs
 * appear. Because the table does not know the layout, each next list names candidates from several
 * layouts, and the first one on screen takes the focus.
 */
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputProps } from 'react-native';
import type { MessageDescriptor } from 'vxd-mobile';

import type { AddressLayoutKey } from './addressLayouts';
import { addressDetailsMessages as messages } from './addressMessages';

type AddressInputSpec = {
  label: MessageDescriptor;
  placeholder: MessageDescriptor;
  /** Focused on entry when it is empty. */
  focusWhenEmpty?: boolean;
  /**
   * Only zip sets this. The post_code input keeps the default keyboard, which Canadian codes need
   * for their letters.
   */
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  /** The inputs the return key moves to, the first the layout shows. */
  next: readonly AddressLayoutKey[];
};

/**
 * No layout shows both of these, so their order has no effect: the European and Italian layouts
 * use additional_info, the others use apt.
 */
const AFTER_STREET: readonly AddressLayoutKey[] = ['apt', 'additional_info'];
const AFTER_SECOND_LINE: readonly AddressLayoutKey[] = ['zip', 'post_code'];
const AFTER_POSTAL_CODE: readonly AddressLayoutKey[] = ['city', 'municipality'];
/**
 * At most one of these is on screen: state for the US, province for Canada, italian_state for
 * Italy.
 */
const AFTER_CITY: readonly AddressLayoutKey[] = ['state', 'province', 'italian_state'];
/**
 * The empty next list ends the chain. Without as const, returnKeyType would widen to string and no
 * longer fit ReturnKeyTypeOptions.
 */
const REGION = { maxLength: 2, returnKeyType: 'done', next: [] } as const;

/** How each input of the address form looks and where its return key leads. */
export const ADDRESS_INPUTS: Readonly<Record<AddressLayoutKey, AddressInputSpec>> = {
  address: {
    label: messages.address_label,
    placeholder: messages.address_placeholder,
    focusWhenEmpty: true,
    next: AFTER_STREET,
  },
  street_number: {
    label: messages.street_number_label,
    placeholder: messages.street_number_placeholder,
    focusWhenEmpty: true,
    next: ['street_name'],
  },
  street_name: {
    label: messages.street_name_label,
    placeholder: messages.street_name_placeholder,
    next: AFTER_STREET,
  },
  additional_info: {
    label: messages.additional_info_label,
    placeholder: messages.additional_info_placeholder,
    next: AFTER_SECOND_LINE,
  },
  apt: { label: messages.apt_label, placeholder: messages.apt_placeholder, next: AFTER_SECOND_LINE },
  zip: {
    label: messages.zipcode_label,
    placeholder: messages.zipcode_placeholder,
    keyboardType: 'number-pad',
    next: AFTER_POSTAL_CODE,
  },
  post_code: {
    label: messages.postalcode_label,
    placeholder: messages.postalcode_placeholder,
    next: AFTER_POSTAL_CODE,
  },
  city: { label: messages.city_label, placeholder: messages.city_placeholder, next: AFTER_CITY },
  municipality: {
    label: messages.municipality_label,
    placeholder: messages.municipality_placeholder,
    next: AFTER_CITY,
  },
  state: {
    label: messages.state_label,
    placeholder: messages.state_placeholder,
    autoCapitalize: 'characters',
    ...REGION,
  },
  province: {
    label: messages.province_label,
    placeholder: messages.province_placeholder,
    autoCapitalize: 'characters',
    ...REGION,
  },
  italian_state: { label: messages.province_label, placeholder: messages.province_placeholder, ...REGION },
};
