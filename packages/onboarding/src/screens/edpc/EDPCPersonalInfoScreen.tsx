/*
 * Collects the names, their katakana forms and the birth date, and hands the values to
 * onScreenComplete when Continue is pressed. Each text passes through its field's onChange into
 * the form, whose validators decide with useSubmittable whether Continue is enabled. The birth
 * date also drives local state that shows or hides the risk confirmation box. That same state
 * decides whether the box counts towards submitting, so the two must change together.
 */
import { useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { Button, Spacer, useFormatMessage, VStack } from 'vxd-mobile';

import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { CheckBox } from '../../forms/CheckBox';
import { DateInput } from '../../forms/DateInput';
import type { Focusable } from '../../forms/focusRef';
import { focusRef } from '../../forms/focusRef';
import { useFields } from '../../forms/formState';
import { TextInput } from '../../forms/TextInput';
import { useSubmittable } from '../../forms/useSubmittable';
import { createScreen } from '../../registry/createScreen';
import { fieldValues } from '../shared/submitValues';
import { edpcPersonalInfoMessages as messages } from './edpcMessages';
import { is75OrOlder, personalInfoValidators } from './edpcValidators';

/**
 * The field that useSubmittable leaves out while the box is hidden. It starts as false and has a
 * required check, so without this exemption a user who never sees the box could not continue.
 */
const RISK_CONFIRMATION = ['userIs75OrOlder'];

/** The names as on the ID and in katakana, and the birth date with its risk confirmation from 75. */
export const EDPCPersonalInfoScreen = createScreen(
  {
    name: 'EDPCPersonalInfoScreen',
    formShape: {
      familyName: '',
      givenName: '',
      familyNameKatakana: '',
      givenNameKatakana: '',
      DOB: '',
      userIs75OrOlder: false,
    },
    validators: personalInfoValidators,
    optionsShape: { analytics: {} },
  },
  function EDPCPersonalInfoBody({ Form, onScreenComplete }) {
    const formatMessage = useFormatMessage();
    const fields = useFields(Form);
    // A date kept from an earlier visit needs the confirmation as much as a newly typed one.
    const [showsRiskConfirmation, setShowsRiskConfirmation] = useState(() => is75OrOlder(fields.DOB.value));
    // With the box shown the exempt list is empty and the tick is needed; with it hidden the tick
    // is ignored. A birth date 80 years back holds Continue until the box is ticked, and changing
    // it to 30 years back releases it.
    const canSubmit = useSubmittable(Form, showsRiskConfirmation ? [] : RISK_CONFIRMATION);
    // These refs let the keyboard's next key walk down the form: given name, katakana family name,
    // katakana given name, birth date. The family name has no ref because no other field sends the
    // focus to it.
    const givenName = useRef<NativeTextInput>(null);
    const familyNameKatakana = useRef<NativeTextInput>(null);
    const givenNameKatakana = useRef<NativeTextInput>(null);
    // The date input is typed by the smaller Focusable interface, not as a native text input, and
    // focusRef takes either.
    const birthDate = useRef<Focusable>(null);

    // Takes the place of the onChange that comes with fields.DOB. In the JSX it must stay after
    // the spread, otherwise the field's own handler would win and the box would no longer follow
    // the date.
    const changeBirthDate = (text: string) => {
      // The form still has to receive every text, since validation and the submitted values read
      // it from there.
      fields.DOB.onChange(text);
      // Only calendar years are compared: in 2025 a birth date in 1950 gives 75 and shows the box,
      // one in 1951 gives 74 and does not. A text that is not a date gives false, so clearing the
      // date hides the box.
      const over75 = is75OrOlder(text);
      // State is set only when the answer flips, not on each change of the text.
      if (over75 !== showsRiskConfirmation) setShowsRiskConfirmation(over75);
    };

    return (
      <Screen>
        <VStack flexGrow={1}>
          <ScreenTitle size="small" spacingBottom={3} testID="edpcPersonalInfoScreen_header">
            {formatMessage(messages.header)}
          </ScreenTitle>
          <TextInput
            {...fields.familyName}
            testID="edpcPersonalInfoScreen_family_name"
            label={formatMessage(messages.familyName_label)}
            placeholder={formatMessage(messages.familyName_placeholder)}
            returnKeyType="next"
            onSubmitEditing={() => focusRef(givenName)}
          />
          <TextInput
            {...fields.givenName}
            ref={givenName}
            testID="edpcPersonalInfoScreen_given_name"
            label={formatMessage(messages.givenName_label)}
            placeholder={formatMessage(messages.givenName_placeholder)}
            returnKeyType="next"
            onSubmitEditing={() => focusRef(familyNameKatakana)}
          />
          <TextInput
            {...fields.familyNameKatakana}
            ref={familyNameKatakana}
            testID="edpcPersonalInfoScreen_family_name_katakana"
            label={formatMessage(messages.familyNameKatakana_label)}
            placeholder={formatMessage(messages.familyNameKatakana_placeholder)}
            returnKeyType="next"
            onSubmitEditing={() => focusRef(givenNameKatakana)}
          />
          <TextInput
            {...fields.givenNameKatakana}
            ref={givenNameKatakana}
            testID="edpcPersonalInfoScreen_given_name_katakana"
            label={formatMessage(messages.header_givenNameKatakana_label)}
            placeholder={formatMessage(messages.givenNameKatakana_placeholder)}
            returnKeyType="next"
            onSubmitEditing={() => focusRef(birthDate)}
          />
          <DateInput
            {...fields.DOB}
            ref={birthDate}
            onChange={changeBirthDate}
            testID="edpcPersonalInfoScreen_dob"
            label={formatMessage(messages.dob_label)}
            placeholder={formatMessage(messages.dob_placeholder)}
          />
          {showsRiskConfirmation ? (
            <CheckBox
              {...fields.userIs75OrOlder}
              name="userIs75OrOlder"
              spacingTop={2}
              label={formatMessage(messages.over75_checkbox)}
            />
          ) : null}
          <Spacer />
          <Button
            name="continue"
            testID="edpcPersonalInfoScreen_submit_button"
            disabled={!canSubmit}
            onPress={() => onScreenComplete(fieldValues(fields))}
          >
            {formatMessage(messages.continue_button)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
