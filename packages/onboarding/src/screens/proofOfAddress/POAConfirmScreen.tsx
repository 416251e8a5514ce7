/*
 * Shows the address lines and takes one of two answers: a confirmation, or a refusal whose meaning
 * depends on canRetry. The options are checked at run time, and one of the wrong type falls back
 * to an empty value instead of failing the render. Both kinds of answer go through the same
 * helper, which reports the tap and completes the screen.
 */
import { Body, Button, Label, Spacer, useAnalytics, useFormatMessage, VStack } from 'vxd-mobile';

import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { createScreen } from '../../registry/createScreen';
import { poaConfirmMessages as texts } from './poaMessages';

/**
 * Anything but an array gives no lines, and entries that are not strings are dropped: ['75004
 * Paris', 4] gives one line.
 */
const textLines = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : [];

export const POAConfirmScreen = createScreen(
  {
    name: 'POAConfirmScreen',
    formShape: { poaId: '', status: undefined },
    optionsShape: { addressLines: [], poaId: '', analytics: {}, canRetry: false },
  },
  function POAConfirmBody({ options, isLoading, onScreenComplete }) {
    const formatMessage = useFormatMessage();
    const { tapped } = useAnalytics();
    // The id goes back out with the answer, because the confirm and reject calls are made with it.
    const poaId = typeof options.poaId === 'string' ? options.poaId : '';
    // The reported tap and the status are separate vocabularies: a retry is reported as 'retry'
    // but completes with 'reject', and 'manual_review' completes with 'manual'.
    const answer = (tap: string, status: string) => {
      tapped(tap);
      onScreenComplete({ poaId, status });
    };
    return (
      <Screen>
        <VStack flexGrow={1}>
          <ScreenTitle testID="poaConfirmScreen_header" spacingVertical={2}>
            {formatMessage(texts.header)}
          </ScreenTitle>
          <Body color="foregroundMuted" spacingBottom={3}>
            {formatMessage(texts.subheader)}
          </Body>
          <Label>{`${formatMessage(texts.addressLabel)}:`}</Label>
          {textLines(options.addressLines).map((line, index) => (
            <Body key={`${index}-${line}`} testID="poaConfirmScreen_address_line">
              {line}
            </Body>
          ))}
          <Spacer />
          <Button
            testID="poaConfirmScreen_continue_button"
            isLoading={isLoading}
            onPress={() => answer('confirm', 'confirm')}
          >
            {formatMessage(texts.continue)}
          </Button>
          {options.canRetry === true ? (
            <Button
              testID="poaConfirmScreen_retry_button"
              variant="tertiary"
              isLoading={isLoading}
              onPress={() => answer('retry', 'reject')}
            >
              {formatMessage(texts.retry)}
            </Button>
          ) : (
            <Button
              testID="poaConfirmScreen_manual_button"
              variant="tertiary"
              isLoading={isLoading}
              onPress={() => answer('manual_review', 'manual')}
            >
              {formatMessage(texts.incorrect)}
            </Button>
          )}
        </VStack>
      </Screen>
    );
  },
);
