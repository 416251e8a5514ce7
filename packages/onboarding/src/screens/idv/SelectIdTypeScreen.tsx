/*
 * Offers one row for each supported document type that has a title, and completes the step with
 * the record the user presses. The option list is checked first, each record's type is then looked
 * up in the row table of idTypes, and the chosen record is passed on through onScreenComplete.
 */
import { Body, Caption, Spacer, useAnalytics, useFormatMessage, VStack } from 'vxd-mobile';

import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { SettingCell } from '../../forms/SettingCell';
import { createScreen } from '../../registry/createScreen';
import { idTypeRow, isSelectedIdTypeList } from './idTypes';
import { selectIdTypeMessages as texts } from './idvMessages';

export const SELECT_ID_TYPE_FORM = { selectedIdType: { type: '', backsideImageRequired: false }, type: '' };

export const SelectIdTypeScreen = createScreen(
  {
    name: 'SelectIdTypeScreen',
    formShape: SELECT_ID_TYPE_FORM,
    optionsShape: { analytics: {}, supportedIdTypes: [] },
  },
  function SelectIdTypeBody({ options, onScreenComplete }) {
    const formatMessage = useFormatMessage();
    const { tapped } = useAnalytics();
    // One bad item makes the guard refuse the whole list. The screen then keeps its header and
    // footer but shows no rows.
    const types = isSelectedIdTypeList(options.supportedIdTypes) ? options.supportedIdTypes : [];
    return (
      <Screen scrollable={false}>
        <VStack flexGrow={1}>
          <ScreenTitle testID="selectIdTypeScreen_header" spacingBottom={1}>
            {formatMessage(texts.header)}
          </ScreenTitle>
          <Body testID="selectIdTypeScreen_paragraph" color="foregroundMuted" spacingBottom={2}>
            {formatMessage(texts.whichId)}
          </Body>
          {types.map((item) => {
            const row = idTypeRow(item.type);
            if (!row) return null;
            return (
              <SettingCell
                key={item.type}
                testID={`selectIdTypeScreen_${item.type}`}
                icon="indentityCardHeavy"
                caret
                title={formatMessage(row.title)}
                subtitle={row.subtitle ? formatMessage(row.subtitle) : undefined}
                onPress={() => {
                  tapped('document_type');
                  // The whole record is handed on, because later steps need more than its name: a
                  // licence also carries backsideImageRequired and may have fields such as country
                  // that go out with the upload.
                  onScreenComplete({ selectedIdType: item, type: 'front' });
                }}
              />
            );
          })}
          <Spacer />
          <Caption spacingBottom={4}>{formatMessage(texts.footer)}</Caption>
        </VStack>
      </Screen>
    );
  },
);
