/*
 * Hosts the address search and completes with the address values. It shares addressFormShape with
 * the address form that follows, so what is picked here fills that form. The country to search in
 * arrives as the countryCode option, and the wording of the instructions depends on the regulation
 * option.
 */
import { Body, useFormatMessage, VStack } from 'vxd-mobile';

import { Screen } from '../../../components/screen/Screen';
import { ScreenTitle } from '../../../components/screen/ScreenTitle';
import { useFields } from '../../../forms/formState';
import { createScreen } from '../../../registry/createScreen';
import { fieldValues } from '../../shared/submitValues';
import { AddressInput } from './AddressInput';
import type { AddressField } from './addressLayouts';
import { addressFormShape } from './addressLayouts';
import { enterAddressMessages as messages } from './addressMessages';

/** The address search; a picked place, or manual entry, leads to the address form. */
export const EnterAddressScreen = createScreen(
  {
    name: 'EnterAddressScreen',
    formShape: addressFormShape,
    optionsShape: { analytics: {}, shouldShowAlternativeFinancialRegulationMessage: false, countryCode: '' },
  },
  function EnterAddressBody({ Form, options, onScreenComplete }) {
    const formatMessage = useFormatMessage();
    const fields = useFields(Form);
    const instructions =
      options.shouldShowAlternativeFinancialRegulationMessage === true
        ? messages.alternative_financial_regulation_instructions
        : messages.instructions;
    // The screen itself does not scroll, since AddressInput brings its own FlatList. On completion
    // `written` is spread last: fieldValues works on the fields of the last render, which may
    // still hold the values from before the pick, so the new ones must win.
    return (
      <Screen scrollable={false} noSpacing>
        <VStack flexGrow={1} spacingHorizontal={3} spacingTop={3}>
          <ScreenTitle spacingBottom={1}>{formatMessage(messages.header)}</ScreenTitle>
          <Body spacingBottom={2}>{formatMessage(instructions)}</Body>
          <AddressInput
            fields={fields as Record<AddressField, (typeof fields)[string]>}
            label={formatMessage(messages.address_label)}
            placeholder={formatMessage(messages.address_placeholder)}
            deviceLocale={typeof options.countryCode === 'string' ? options.countryCode : ''}
            onPress={(written) => onScreenComplete({ ...fieldValues(fields), ...written })}
          />
        </VStack>
      </Screen>
    );
  },
);
