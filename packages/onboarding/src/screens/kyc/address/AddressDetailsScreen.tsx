/*
 * Builds the address form from data: the addressFieldOrder option lists layout keys, each key
 * leads to an input description and to the form field it edits, and the inputs are rendered in
 * that order. A field's error may hold one message per layout key, and each input picks its own.
 * On submit the values pass through shownAddressValues with the same order before the screen
 * completes.
 */
import { createRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { Body, Spacer, useFormatMessage, VStack } from 'vxd-mobile';

import { Screen } from '../../../components/screen/Screen';
import { ScreenTitle } from '../../../components/screen/ScreenTitle';
import { focusRef } from '../../../forms/focusRef';
import type { ValidationError } from '../../../forms/formState';
import { useFields } from '../../../forms/formState';
import { TextInput } from '../../../forms/TextInput';
import { createScreen } from '../../../registry/createScreen';
import { SubmitFieldsButton } from '../../shared/SubmitFieldsButton';
import { ADDRESS_INPUTS } from './addressInputs';
import type { AddressLayoutKey } from './addressLayouts';
import { addressFormShape, FIELD_OF_LAYOUT_KEY, shownAddressValues } from './addressLayouts';
import { addressDetailsMessages as messages } from './addressMessages';
import { addressValidators } from './addressValidators';

/**
 * The key arrives from loosely typed screen options, so it is checked at run time. Object.hasOwn
 * keeps out inherited names: 'toString' would pass an `in` test without having a layout entry.
 */
const isLayoutKey = (key: unknown): key is AddressLayoutKey =>
  typeof key === 'string' && Object.hasOwn(FIELD_OF_LAYOUT_KEY, key);

/** The message of this input's own key, where the field's error carries one per input. */
const messageFor = (key: AddressLayoutKey) => (errors: ValidationError[]) => {
  // Only the first error is shown. One with an id is already a message; one without is looked up
  // by layout key, so for key 'zip' an error holding a zip entry yields that entry. If the key is
  // absent, the error is returned unchanged.
  const [first] = errors;
  if (first && !('id' in first) && key in first) return (first as Record<string, ValidationError>)[key];
  return first;
};

/** The address form in the residence country's layout, filled from the search. */
export const AddressDetailsScreen = createScreen(
  {
    name: 'AddressDetailsScreen',
    formShape: addressFormShape,
    validators: addressValidators,
    optionsShape: {
      analytics: {},
      addressFieldOrder: [''],
      ignoredAddressFields: [],
      shouldShowAlternativeFinancialRegulationMessage: false,
    },
  },
  function AddressDetailsBody({ Form, options, onScreenComplete }) {
    const formatMessage = useFormatMessage();
    const fields = useFields(Form);
    // An order that is not an array gives a form without inputs, and unknown keys are dropped
    // before they are used to look up ADDRESS_INPUTS.
    const order = (Array.isArray(options.addressFieldOrder) ? options.addressFieldOrder : []).filter(
      isLayoutKey,
    );
    const ignored = Array.isArray(options.ignoredAddressFields)
      ? (options.ignoredAddressFields as string[])
      : [];
    // The initializer runs once, on the first render, so the refs stay the same objects across
    // renders. An order that changed later could bring keys that have no ref here.
    const [inputs] = useState(() => new Map(order.map((key) => [key, createRef<NativeTextInput>()])));
    const instructions =
      options.shouldShowAlternativeFinancialRegulationMessage === true
        ? messages.alternative_financial_regulation_instructions
        : messages.instructions;

    return (
      <Screen>
        <VStack flexGrow={1}>
          <ScreenTitle spacingBottom={1}>{formatMessage(messages.header)}</ScreenTitle>
          <Body spacingBottom={3}>{formatMessage(instructions)}</Body>
          {order.map((key) => {
            const input = ADDRESS_INPUTS[key];
            const field = fields[FIELD_OF_LAYOUT_KEY[key]];
            // Takes the first listed successor that this layout shows, skipping absent ones; with
            // none, submitting the input moves the focus nowhere.
            const next = input.next.find((candidate) => inputs.has(candidate));
            return (
              <TextInput
                key={key}
                {...field}
                ref={inputs.get(key)}
                testID={`addressDetailsScreen_${key}`}
                label={formatMessage(input.label)}
                placeholder={formatMessage(input.placeholder)}
                getErrorMessage={messageFor(key)}
                autoFocus={input.focusWhenEmpty === true && !field.value}
                keyboardType={input.keyboardType}
                maxLength={input.maxLength}
                autoCapitalize={input.autoCapitalize}
                returnKeyType={input.returnKeyType ?? 'next'}
                onSubmitEditing={next ? () => focusRef(inputs.get(next)!) : undefined}
              />
            );
          })}
          <Spacer />
          <SubmitFieldsButton
            Form={Form}
            ignoredFields={ignored}
            onSubmit={(values) => onScreenComplete(shownAddressValues(values, order))}
            name=""
            testID="addressDetailsScreen_continue_button"
          >
            {formatMessage(messages.continue_button)}
          </SubmitFieldsButton>
        </VStack>
      </Screen>
    );
  },
);
