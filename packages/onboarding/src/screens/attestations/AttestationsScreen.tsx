/*
 * Collects three affirmations in one form and submits them together. `AFFIRMATIONS` draws the
 * check boxes, and its names are also the keys of the form shape and of the validators, so a
 * change to one has to be made in all three places. The boxes take their props from `useFields`,
 * while `useSubmitter` supplies the press handler and the flag that enables the button.
 */
import { Body, Button, Caption, Spacer, useFormatMessage, VStack } from 'vxd-mobile';

import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { CheckBox } from '../../forms/CheckBox';
import { useFields, useSubmitter } from '../../forms/formState';
import { createValidator, required } from '../../forms/validators';
import { createScreen } from '../../registry/createScreen';
import { attestationsMessages as messages } from './attestationsMessages';

/**
 * Pairs of form field and label, in the order shown. `as const` keeps each name a literal type, so
 * the lookup `fields[name]` can be checked against the form's keys instead of accepting any
 * string.
 */
const AFFIRMATIONS = [
  ['notPoliticallyExposedPerson', messages.notPoliticallyExposed_label],
  ['noUsAddressOrBankAccount', messages.noUSAddress_label],
  ['notAntiSocialForces', messages.noAntiSocialForces_label],
] as const;

/** The three eligibility affirmations; every one must be ticked. */
export const AttestationsScreen = createScreen(
  {
    name: 'AttestationsScreen',
    formShape: {
      notPoliticallyExposedPerson: false,
      noUsAddressOrBankAccount: false,
      notAntiSocialForces: false,
    },
    validators: {
      notPoliticallyExposedPerson: [
        createValidator(required, messages.notPoliticallyExposed_validator_required),
      ],
      noUsAddressOrBankAccount: [createValidator(required, messages.noUSAddress_validator_required)],
      notAntiSocialForces: [createValidator(required, messages.noAntiSocialForces_validator_required)],
    },
    optionsShape: { analytics: {} },
  },
  function AttestationsBody({ Form, isLoading }) {
    const formatMessage = useFormatMessage();
    const fields = useFields(Form);
    // Each box has a `required` validator, so two ticks out of three still leave `canSubmit`
    // false, and unticking one later makes it false again. The body takes no `onScreenComplete`:
    // the button works through the form.
    const [submit, canSubmit] = useSubmitter(Form);
    return (
      <Screen>
        <VStack flexGrow={1}>
          <ScreenTitle size="small" spacingBottom={2} testID="attestationsScreen_header">
            {formatMessage(messages.header)}
          </ScreenTitle>
          <Body spacingBottom={3} testID="attestationsScreen_paragraph">
            {formatMessage(messages.instructions)}
          </Body>
          <VStack spacing={2}>
            {AFFIRMATIONS.map(([name, label]) => (
              <CheckBox key={name} {...fields[name]} name={name} label={formatMessage(label)} />
            ))}
          </VStack>
          <Caption spacingTop={3}>{formatMessage(messages.regulationInfo)}</Caption>
          <Spacer />
          <Button
            testID="attestationsScreen_submit_button"
            disabled={!canSubmit}
            isLoading={isLoading}
            onPress={submit}
          >
            {formatMessage(messages.submit_button)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
