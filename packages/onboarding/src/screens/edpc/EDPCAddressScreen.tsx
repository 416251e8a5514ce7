/*
 * Collects the address in five text fields and a tick box that belong to one form, checked by
 * `addressValidators`. `useFields` supplies the props of each input, and `useSubmitter` the
 * handler and the enabled state of the button. Four refs link the inputs, so that submitting one
 * on the keyboard moves the focus to the next: postal code, prefecture, city, street, building. A
 * new field in between needs a ref, and the handler of the field before it has to point there.
 */
import { useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { Body, Button, Screen as PaddedScreen, Spacer, useFormatMessage, VStack } from 'vxd-mobile';

import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { CheckBox } from '../../forms/CheckBox';
import { focusRef } from '../../forms/focusRef';
import { useFields, useSubmitter } from '../../forms/formState';
import { TextInput } from '../../forms/TextInput';
import { createScreen } from '../../registry/createScreen';
import { edpcAddressMessages as messages } from './edpcMessages';
import { addressValidators } from './edpcValidators';

/** The address of the primary residence, confirmed to match the ID. */
export const EDPCAddressScreen = createScreen(
  {
    name: 'EDPCAddressScreen',
    formShape: {
      postalCode: '',
      governingDistrict: '',
      city: '',
      address: '',
      address2: '',
      userAddressAffirmation: false,
    },
    validators: addressValidators,
    optionsShape: { analytics: {} },
  },
  function EDPCAddressBody({ Form, isLoading }) {
    const formatMessage = useFormatMessage();
    // Keyed by the names in `formShape`. Each input spreads its entry first, so a prop written
    // after the spread wins over one of the same name.
    const fields = useFields(Form);
    // The button stays disabled while `canSubmit` is false, and the keyboard's 'done' key on the
    // last input is given no handler here, so sending is left to the button.
    const [submit, canSubmit] = useSubmitter(Form);
    // Belongs to the `governingDistrict` field: the ref is named after the label the user sees,
    // the form key after the data. The postal code has no ref, because no other input passes the
    // focus to it.
    const prefecture = useRef<NativeTextInput>(null);
    const city = useRef<NativeTextInput>(null);
    // Bound to the form field `address`, the first address line, and focused when the city is
    // submitted.
    const streetAddress = useRef<NativeTextInput>(null);
    // Bound to `address2`, where the chain ends: this input shows 'done' instead of 'next'.
    const building = useRef<NativeTextInput>(null);
    // The postal code takes the focus on opening only while it is empty, as it is with the initial
    // ''. If it already holds a value, `autoFocus` is false and the user can look over the filled
    // form first.
    return (
      <PaddedScreen flexGrow={1} background>
        <VStack flexGrow={1}>
          <ScreenTitle size="small" spacingBottom={2} testID="edpcAddressScreen_header">
            {formatMessage(messages.header)}
          </ScreenTitle>
          <Body spacingBottom={3} testID="edpcAddressScreen_paragraph">
            {formatMessage(messages.instructions)}
          </Body>
          <TextInput
            {...fields.postalCode}
            testID="edpcAddressScreen_postal_code"
            label={formatMessage(messages.postalCode_label)}
            placeholder={formatMessage(messages.postalCode_placeholder)}
            keyboardType="number-pad"
            autoFocus={!fields.postalCode.value}
            returnKeyType="next"
            onSubmitEditing={() => focusRef(prefecture)}
          />
          <TextInput
            {...fields.governingDistrict}
            ref={prefecture}
            testID="edpcAddressScreen_district"
            label={formatMessage(messages.prefecture_label)}
            placeholder={formatMessage(messages.prefecture_placeholder)}
            returnKeyType="next"
            onSubmitEditing={() => focusRef(city)}
          />
          <TextInput
            {...fields.city}
            ref={city}
            testID="edpcAddressScreen_city"
            label={formatMessage(messages.city_label)}
            placeholder={formatMessage(messages.city_placeholder)}
            returnKeyType="next"
            onSubmitEditing={() => focusRef(streetAddress)}
          />
          <TextInput
            {...fields.address}
            ref={streetAddress}
            testID="edpcAddressScreen_address_line_1"
            label={formatMessage(messages.streetAddress_label)}
            placeholder={formatMessage(messages.streetAddress_placeholder)}
            returnKeyType="next"
            onSubmitEditing={() => focusRef(building)}
          />
          <TextInput
            {...fields.address2}
            ref={building}
            testID="edpcAddressScreen_address_line_2"
            label={formatMessage(messages.buildingName_label)}
            placeholder={formatMessage(messages.building_placeholder)}
            returnKeyType="done"
          />
          <CheckBox
            {...fields.userAddressAffirmation}
            name="userAddressAffirmation"
            spacingTop={2}
            label={formatMessage(messages.affirmationInfoCorrect_checkbox_label)}
          />
          <Spacer />
          <Button
            name="continue"
            testID="edpcAddressScreen_continue_button"
            disabled={!canSubmit}
            isLoading={isLoading}
            onPress={submit}
          >
            {formatMessage(messages.continue_button)}
          </Button>
        </VStack>
      </PaddedScreen>
    );
  },
);
