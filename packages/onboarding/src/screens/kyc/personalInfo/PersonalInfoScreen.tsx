/*
 * Collects the personal details for the identity check and swaps one input with the residence.
 * Values live in two places: the Form fields, and the host's experienceFormData, which holds the
 * chosen country. A picked country goes to the experience data first, and an effect then copies
 * its label and value into the form. Which identification input is shown is separate state, set
 * from the residence on the first render and by each pick afterwards. The submit button is told to
 * ignore the identification fields that are not shown.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { Caption, Icon, Spacer, useFormatMessage, VStack } from 'vxd-mobile';

import { Screen } from '../../../components/screen/Screen';
import { ScreenTitle } from '../../../components/screen/ScreenTitle';
import { countryCodesByCountryCode } from '../../../countryCodes';
import { isE2ETestEnvironment } from '../../../environment/environment';
import type { Focusable } from '../../../forms/focusRef';
import { focusRef } from '../../../forms/focusRef';
import { useFields } from '../../../forms/formState';
import { SearchSelect } from '../../../forms/SearchSelect';
import { TextInput } from '../../../forms/TextInput';
import { useFiltered } from '../../../forms/useFiltered';
import { useOnboardingHostContext } from '../../../hostContext';
import { createScreen } from '../../../registry/createScreen';
import type { OnboardingScreenProps } from '../../../registry/types';
import { SubmitFieldsButton } from '../../shared/SubmitFieldsButton';
import type { CountrySelectField } from '../countrySelect';
import { DateInput } from './DateInput';
import {
  determineIgnoredFields,
  determineNationalIdentification,
  IDENTIFICATION_FIELDS,
  IDENTIFICATION_LENGTH,
  keepSsnDigits,
} from './nationalIdentification';
import { personalInfoMessages as messages } from './personalInfoMessages';
import { IDENTIFICATION_TEXTS, personalInfoValidators } from './personalInfoValidators';

/**
 * Written in the "MM / DD / YYYY" form, which DateInput reads just as it reads a picked Date.
 */
const E2E_BIRTH_DATE = '01 / 01 / 1980';

/**
 * Anything but a string becomes '', so that the || chains below fall through to their next choice.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const lockIcon = <Icon name="lockHeavy" size="s" color="foregroundMuted" />;

/** Name, date of birth, residence and the identification the residence country asks for. */
export function PersonalInfoScreenBody({ Form, options, onScreenComplete }: OnboardingScreenProps) {
  const formatMessage = useFormatMessage();
  const { experienceFormData, setExperienceFormData } = useOnboardingHostContext();
  const fields = useFields(Form);
  // Without this option no country selector is drawn and the choices are empty; the residence then
  // still decides the identification.
  const countrySelect = options.countrySelectField as CountrySelectField | undefined;
  const choices = countrySelect?.choices ?? [];

  // A chosen country wins over the device's: with countrySelectValue 'CA' and deviceLocale 'US'
  // the residence is 'CA', and with nothing chosen it is 'US'.
  const residence = text(experienceFormData.countrySelectValue) || text(experienceFormData.deviceLocale);
  // The initialiser runs on the first render only. A later change of residence does not reach this
  // state by itself, which is why pickCountry sets it too.
  const [identification, setIdentification] = useState(() => determineNationalIdentification(residence));
  const [search, setSearch] = useState('');
  // The list is made of labels, so the callback finds the country code through the label to look
  // up its other names. Labels must be unique among the choices, since find takes the first match.
  const suggestions = useFiltered(
    choices.map((choice) => choice.label),
    search,
    (label) =>
      countryCodesByCountryCode[choices.find((choice) => choice.label === label)?.value ?? '']?.otherNames ??
      [],
  );

  // The keyboard's "next" key moves along these refs: first name, last name, date of birth,
  // identification. The country selector is not in the chain, and with 'none' no identification
  // input is mounted, so its ref is null.
  const lastName = useRef<NativeTextInput>(null);
  const birthDate = useRef<Focusable>(null);
  const identificationInput = useRef<NativeTextInput>(null);

  const { DOB, countrySelectLabel, countrySelectValue } = fields;
  useEffect(() => {
    if (isE2ETestEnvironment) DOB.onChange(E2E_BIRTH_DATE);
    // Once, on the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The chosen country lives in the experience form data, so it outlives the screen.
  const chosenLabel = text(experienceFormData.countrySelectLabel);
  // Fills both country fields of the form, on the first show and after each new pick. With nothing
  // chosen and a device locale of 'US', the form gets the label and value of the 'US' choice. If
  // no choice matches, the label is '' and the value undefined. Depending on the label alone is
  // enough because pickCountry writes label and value in one update.
  useEffect(() => {
    const residenceChoice = choices.find((choice) => choice.value === residence);
    countrySelectLabel.onChange(chosenLabel || residenceChoice?.label || '');
    countrySelectValue.onChange(text(experienceFormData.countrySelectValue) || residenceChoice?.value);
    // Again only when another country is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenLabel]);

  // The spread keeps the other experience answers, which would be lost if only the two country
  // entries were set. The identification is worked out from the value just found, because
  // residence still holds the previous country during this call. A label without a matching choice
  // gives undefined, and so 'none'.
  const pickCountry = (label: string) => {
    const value = choices.find((choice) => choice.label === label)?.value;
    setExperienceFormData({ ...experienceFormData, countrySelectLabel: label, countrySelectValue: value });
    setIdentification(determineNationalIdentification(value));
  };

  // Props written after a spread field override it, so each onChange below replaces the field's
  // own. For the SSN it strips everything but digits before storing: a typed "12a3" is kept as
  // "123". The identification input takes its field, texts and length from the same key, so a new
  // identification type needs an entry in each of those tables.
  return (
    <Screen>
      <VStack flexGrow={1}>
        <ScreenTitle spacingBottom={3}>{formatMessage(messages.header)}</ScreenTitle>
        <TextInput
          {...fields.firstName}
          testID="personalInfoScreen_firstName"
          label={formatMessage(messages.firstName_label)}
          placeholder={formatMessage(messages.firstName_placeholder)}
          autoComplete="given-name"
          returnKeyType="next"
          onSubmitEditing={() => focusRef(lastName)}
        />
        <TextInput
          {...fields.lastName}
          ref={lastName}
          testID="personalInfoScreen_lastName"
          label={formatMessage(messages.lastName_label)}
          placeholder={formatMessage(messages.lastName_placeholder)}
          autoComplete="family-name"
          returnKeyType="next"
          onSubmitEditing={() => focusRef(birthDate)}
        />
        <DateInput
          {...DOB}
          onChange={(date) => DOB.onChange(date)}
          ref={birthDate}
          testID="personalInfoScreen_dob"
          label={formatMessage(messages.dob_label)}
          placeholder={formatMessage(messages.dob_dateFormat_placeholder)}
          endIcon={lockIcon}
          returnKeyType="next"
          onSubmitEditing={() => focusRef(identificationInput)}
        />
        {countrySelect ? (
          <SearchSelect
            name="countrySelectLabel"
            testID="personalInfoScreen_countrySelect"
            value={text(countrySelectLabel.value)}
            label={countrySelect.label}
            searchPlaceholder={countrySelect.label}
            modalTitle={formatMessage(messages.country_of_residence_modal_title)}
            caret="right"
            suggestion={search}
            suggestions={suggestions}
            onSuggestionChange={setSearch}
            onChange={pickCountry}
          />
        ) : null}
        {identification === 'none' ? null : (
          <TextInput
            {...fields[identification]}
            onChange={
              identification === 'SSN'
                ? (typed: string) => fields.SSN.onChange(keepSsnDigits(typed))
                : fields[identification].onChange
            }
            ref={identificationInput}
            testID={`personalInfoScreen_${identification}`}
            label={formatMessage(IDENTIFICATION_TEXTS[identification].label)}
            placeholder={formatMessage(IDENTIFICATION_TEXTS[identification].placeholder)}
            maxLength={IDENTIFICATION_LENGTH[identification]}
            keyboardType={identification === 'SSN' ? 'number-pad' : 'default'}
            returnKeyType="done"
            endIcon={lockIcon}
          />
        )}
        <Caption spacingTop={1}>{formatMessage(messages.securityInfo_footer)}</Caption>
        <Spacer />
        <SubmitFieldsButton
          Form={Form}
          ignoredFields={determineIgnoredFields(identification)}
          onSubmit={onScreenComplete}
          name="continue"
          testID="personalInfoScreen_continue_button"
        >
          {formatMessage(messages.continue_button)}
        </SubmitFieldsButton>
      </VStack>
    </Screen>
  );
}

/**
 * Turns names into a form shape of empty strings: 'DOB' and 'SSN' give { DOB: '', SSN: '' }.
 */
const emptyFields = (...names: string[]) => Object.fromEntries(names.map((name) => [name, '']));

/**
 * All six identification fields belong to the shape, because which of them is asked for is settled
 * only while the screen is shown and can change with the picked country.
 */
export const PersonalInfoScreen = createScreen(
  {
    name: 'PersonalInfoScreen',
    formShape: emptyFields(
      'firstName',
      'lastName',
      'DOB',
      ...IDENTIFICATION_FIELDS,
      'countrySelectValue',
      'countrySelectLabel',
    ),
    validators: personalInfoValidators,
    optionsShape: { analytics: {}, countrySelectField: undefined },
  },
  PersonalInfoScreenBody,
);
