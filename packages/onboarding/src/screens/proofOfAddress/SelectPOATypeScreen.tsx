/*
 * Lists the document types the server supports and completes with the one pressed. Rows keep the
 * server's order, but the local title table decides which types appear and how they are worded.
 * The whole item, label and value, goes into the form data, where later steps can read it.
 */
import type { MessageDescriptor } from 'vxd-mobile';
import { Body, Caption, Spacer, useAnalytics, useFormatMessage, VStack } from 'vxd-mobile';

import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { SettingCell } from '../../forms/SettingCell';
import { createScreen } from '../../registry/createScreen';
import { selectPOATypeMessages as texts } from './poaMessages';

/** A document type as the server lists it. */
export type SelectedPOAType = { label: string; value: string };

/**
 * Keys are the server's values, and a new type needs an entry here before it gets a row. The
 * server's own label is not displayed. Only own keys count, so a value such as 'toString' finds no
 * title.
 */
const TITLES: Record<string, MessageDescriptor> = {
  bank_statement: texts.bankStatement,
  utility_bill: texts.utilityBill,
  credit_card_statement: texts.creditCardStatement,
};

/**
 * A single item that is not an object with a 'value' key turns down the whole list, not just that
 * item. An empty list passes.
 */
const isTypeList = (value: unknown): value is SelectedPOAType[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'object' && item !== null && 'value' in item);

export const SelectPOATypeScreen = createScreen(
  {
    name: 'SelectPOATypeScreen',
    formShape: { selectedPOAType: { label: '', value: '' } },
    optionsShape: { analytics: {}, supportedPOATypes: [] },
  },
  function SelectPOATypeBody({ options, onScreenComplete }) {
    const formatMessage = useFormatMessage();
    const { tapped } = useAnalytics();
    // A list of the wrong shape is treated as empty: the header and footer still show, without
    // rows between them.
    const types = isTypeList(options.supportedPOATypes) ? options.supportedPOATypes : [];
    return (
      <Screen scrollable={false}>
        <VStack flexGrow={1}>
          <ScreenTitle testID="selectPOATypeScreen_header" spacingBottom={1}>
            {formatMessage(texts.header)}
          </ScreenTitle>
          <Body testID="selectPOATypeScreen_paragraph" color="foregroundMuted" spacingBottom={2}>
            {formatMessage(texts.subheader)}
          </Body>
          {types.map((item) =>
            // A type without a title of its own is left out.
            Object.hasOwn(TITLES, item.value) ? (
              <SettingCell
                key={item.value}
                testID={`selectPOATypeScreen_${item.value}`}
                icon="indentityCardHeavy"
                caret
                title={formatMessage(TITLES[item.value])}
                onPress={() => {
                  tapped('document_type');
                  onScreenComplete({ selectedPOAType: item });
                }}
              />
            ) : null,
          )}
          <Spacer />
          <Caption spacingBottom={4}>{formatMessage(texts.footer)}</Caption>
        </VStack>
      </Screen>
    );
  },
);
