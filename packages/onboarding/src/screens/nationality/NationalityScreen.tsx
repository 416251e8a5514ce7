/*
 * Asks for one citizenship and submits it. The form field holds a country name, not a code: it is
 * filled once from the countryCode option, and after that by whatever is picked in SearchSelect.
 * The search text is local state that only narrows the suggestions, so typing does not change the
 * answer until a row is picked. Continue goes through the submitter of the same form, and the code
 * that is finally sent is looked up from the name outside this screen.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Body,
  Box,
  Button,
  Caption,
  HStack,
  Icon,
  Spacer,
  useAnalytics,
  useFormatMessage,
  VStack,
} from 'vxd-mobile';

import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { countryCodes, countryCodesByCountryCode, otherNamesOfCountry } from '../../countryCodes';
import { useFields, useSubmitter } from '../../forms/formState';
import { SearchSelect } from '../../forms/SearchSelect';
import { useFiltered } from '../../forms/useFiltered';
import { createScreen } from '../../registry/createScreen';

/**
 * Exported so that the test can check these texts against the English table as well as see them on
 * screen.
 */
export const messages = {
  header: { id: 'NationalityScreen.header', defaultMessage: "What's your citizenship?" },
  subheader: {
    id: 'NationalityScreen.subheader',
    defaultMessage: "If you're a citizen of more than one country, please pick one.",
  },
  nationality_label: { id: 'NationalityScreen.nationality_label', defaultMessage: 'Citizenship' },
  securityInfo_footer: {
    id: 'NationalityScreen.securityInfo_footer',
    defaultMessage:
      'This info is used only for identity verification and is transmitted securely using 128-bit encryption.',
  },
  modal_title: { id: 'NationalityScreen.modal_title', defaultMessage: 'Select your citizenship' },
  search_placeholder: { id: 'NationalityScreen.search_placeholder', defaultMessage: 'Enter your country' },
  continue_button: { id: 'NationalityScreen.continue_button', defaultMessage: 'Continue' },
} as const;

/**
 * Built once when the module loads, so useFiltered gets the same array on every render instead of
 * a fresh one.
 */
const COUNTRY_NAMES = countryCodes.map((row) => row.name);
/**
 * A shared constant for the same reason: an array literal in the JSX would be a new prop value on
 * each render.
 */
const NO_ERRORS: never[] = [];

/** The citizenship, from a searchable list of the country names, starting at the person's country. */
export const NationalityScreen = createScreen(
  {
    name: 'NationalityScreen',
    formShape: { nationality: '' },
    optionsShape: { countryCode: '', analytics: {} },
  },
  function NationalityBody({ Form, options, isLoading }) {
    const formatMessage = useFormatMessage();
    const { tapped } = useAnalytics();
    const fields = useFields(Form);
    const [submit, canSubmit] = useSubmitter(Form);
    const [search, setSearch] = useState('');
    // Matches letters in order, not only whole beginnings: the test types 'usta' and still finds
    // United States, while Canada, which has no u, drops out.
    const suggestions = useFiltered(COUNTRY_NAMES, search, otherNamesOfCountry);
    const nationality = fields.nationality;

    // Once per mount: a later choice in the selector is the person's.
    const preselected = useRef(false);
    // Taken out of the field so that the effect depends on the handler alone and not on the whole
    // field object.
    const preselect = nationality.onChange;
    useEffect(() => {
      if (preselected.current) return;
      // Set before the lookup, so a code without a row uses up the one attempt as well. If the
      // handler or countryCode changes later, the effect runs again but stops at the check above,
      // leaving the person's choice alone.
      preselected.current = true;
      // 'US' finds the row whose name is United States and selects it; 'ZZ' finds none, and the
      // field stays empty.
      const row = countryCodesByCountryCode[String(options.countryCode ?? '')];
      if (row) preselect(row.name);
    }, [options.countryCode, preselect]);

    return (
      <Screen>
        <VStack flexGrow={1}>
          <ScreenTitle>{formatMessage(messages.header)}</ScreenTitle>
          <Body color="foregroundMuted" spacingBottom={2}>
            {formatMessage(messages.subheader)}
          </Body>
          <SearchSelect
            name="nationality"
            errors={NO_ERRORS}
            value={String(nationality.value ?? '')}
            caret="right"
            label={formatMessage(messages.nationality_label)}
            modalTitle={formatMessage(messages.modal_title)}
            searchPlaceholder={formatMessage(messages.search_placeholder)}
            suggestion={search}
            suggestions={suggestions}
            onSuggestionChange={setSearch}
            onChange={nationality.onChange}
          />
          <Spacer />
          <HStack alignItems="center" spacingBottom={2}>
            <Icon name="lockHeavy" size="xs" color="foregroundMuted" spacingEnd={1} />
            <Box flexShrink={1}>
              <Caption>{formatMessage(messages.securityInfo_footer)}</Caption>
            </Box>
          </HStack>
          <Button
            name=""
            testID="nationalityScreen_continue_button"
            disabled={!canSubmit}
            isLoading={isLoading}
            onPress={() => {
              tapped('');
              submit();
            }}
          >
            {formatMessage(messages.continue_button)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
