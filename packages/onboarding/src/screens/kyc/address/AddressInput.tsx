/*
 * Searches for an address while the person types and turns the chosen row into field values. The
 * typed text is local state that feeds useAddressSuggestions; nothing reaches the form until a row
 * is chosen. A picked prediction is resolved through a details lookup, written field by field and
 * handed to onPress, while manual entry calls onPress with nothing written.
 */
import { useState } from 'react';
import { Divider, gutter, Label, useAnalytics, useFormatMessage, VStack } from 'vxd-mobile';

import type { PlacePrediction } from '../../../api/places/GoogleMapsApiClient';
import { FlatList } from '../../../forms/FlatList';
import type { Field } from '../../../forms/formState';
import { SettingCell } from '../../../forms/SettingCell';
import { TextInput } from '../../../forms/TextInput';
import { useTapDebounce } from '../../../forms/useTapDebounce';
import { useOnboardingHostContext } from '../../../hostContext';
import type { AddressField } from './addressLayouts';
import { ADDRESS_FIELDS } from './addressLayouts';
import { addressInputMessages as messages } from './addressMessages';
import { deviceLanguage } from './deviceLanguage';
import { normalizeAddressComponents } from './normalizeAddressComponents';
import { useAddressSuggestions } from './useAddressSuggestions';

export type AddressValues = Partial<Record<AddressField, string>>;

type AddressInputProps = {
  fields: Record<AddressField, Field>;
  placeholder: string;
  label: string;
  /** Submits the hosting screen with the values just written, which its form may not hold yet. */
  onPress(written: AddressValues): void;
  deviceLocale: string;
};

/**
 * A sentinel that lets the manual row travel in the same list as the predictions; comparing with
 * it also narrows Row to PlacePrediction.
 */
const MANUAL_ENTRY = 'manual';
type Row = PlacePrediction | typeof MANUAL_ENTRY;

/** The address search: suggestions while typing, a picked place written into the address fields. */
export function AddressInput({ fields, placeholder, label, onPress, deviceLocale }: AddressInputProps) {
  const formatMessage = useFormatMessage();
  const { tapped } = useAnalytics();
  const { googleMapsApiClient } = useOnboardingHostContext();
  // Read once, so that the suggestions and the details lookup use the same language.
  const [language] = useState(deviceLanguage);
  const [search, setSearch] = useState('');
  const predictions = useAddressSuggestions(googleMapsApiClient, search, deviceLocale || 'US', language);

  // Only the fields named in values change; the others keep what they held.
  const write = (values: AddressValues) => {
    for (const [name, value] of Object.entries(values)) fields[name as AddressField].onChange(value);
    onPress(values);
  };

  const choose = useTapDebounce(async (row: Row) => {
    tapped('address_search_result');
    if (row === MANUAL_ENTRY) {
      // Nothing is written, so address fields filled earlier stay as they are.
      onPress({});
      return;
    }
    const result = await googleMapsApiClient.details({ placeId: row.placeId, language });
    if (result.type !== 'success') {
      // An unsuccessful lookup still moves on: the typed text, such as '350 Fif', becomes address1
      // and the remaining fields are left alone.
      write({ address1: search });
      return;
    }
    const place = normalizeAddressComponents(result.data.result.addressComponents);
    // Writes all the address fields, even those the place lacks, so parts of an earlier pick
    // cannot mix with the new one. address2 is never taken from the place.
    write(
      Object.fromEntries(
        ADDRESS_FIELDS.map((name) => [name, name === 'address2' ? '' : (place[name] ?? '')]),
      ) as AddressValues,
    );
  });

  // Manual entry comes last and is present even with no predictions, so the list always offers a
  // way on.
  const rows: Row[] = [...predictions, MANUAL_ENTRY];
  return (
    <VStack flexGrow={1}>
      <TextInput
        name="address"
        testID="enterAddressScreen_address"
        label={label}
        placeholder={placeholder}
        value={search}
        onChange={setSearch}
        isDirty
        autoFocus
        autoComplete="off"
        returnKeyType="done"
      />
      {predictions.length > 0 ? (
        <>
          <Label>{formatMessage(messages.suggestions)}</Label>
          <Divider spacingTop={1} />
        </>
      ) : null}
      <FlatList
        data={rows}
        keyboardDismissMode="on-drag"
        ListFooterComponent={<Divider />}
        renderItem={({ item }) =>
          item === MANUAL_ENTRY ? (
            <SettingCell
              testID="addressInput_manualEntry"
              title={formatMessage(messages.manualEntry)}
              spacingHorizontal={gutter}
              caret
              onPress={() => choose(item)}
            />
          ) : (
            <SettingCell
              testID={`addressInput_prediction_${item.placeId}`}
              title={item.structuredFormatting.mainText}
              subtitle={item.structuredFormatting.secondaryText}
              spacingHorizontal={gutter}
              caret
              onPress={() => choose(item)}
            />
          )
        }
      />
    </VStack>
  );
}
