/*
 * Two questions with one answer each, both drawn by `ChoiceList` from a list passed in the screen
 * options. There is no submit button: choosing a row completes the screen at once, with the value
 * stored under that screen's own form key.
 */
import { useFormatMessage } from 'vxd-mobile';

import { createScreen } from '../../registry/createScreen';
import type { Choice } from '../shared/ChoiceList';
import { ChoiceList } from '../shared/ChoiceList';
import { industryMessages, tradeAmountMessages } from './basicDueDiligenceMessages';

/** A server-supplied answer: the value sent back and the title shown. */
export type OptionRecord = Choice;

/**
 * Options arrive untyped, so anything but an array, such as undefined, turns into an empty list.
 * The entries themselves are only cast, so their `value` and `title` rest on whoever supplies the
 * list.
 */
const optionsOf = (list: unknown): OptionRecord[] => (Array.isArray(list) ? (list as OptionRecord[]) : []);

/**
 * Choosing the row `{ value: '1k_10k', title: '$1,000 to $10,000' }` completes the screen with `{
 * tradeAmount: '1k_10k' }`; the title is for display only.
 */
export const TradeAmountScreen = createScreen(
  {
    name: 'TradeAmountScreen',
    formShape: { tradeAmount: '' },
    optionsShape: { tradeAmountOptions: [], analytics: {} },
  },
  function TradeAmountBody({ options, onScreenComplete }) {
    const formatMessage = useFormatMessage();
    return (
      <ChoiceList
        header={formatMessage(tradeAmountMessages.header)}
        text={formatMessage(tradeAmountMessages.subheader)}
        choices={optionsOf(options.tradeAmountOptions)}
        tapName=""
        testIDPrefix="tradeAmountScreen"
        onChoose={(value) => onScreenComplete({ tradeAmount: value })}
      />
    );
  },
);

/**
 * The last question of its experience, so unlike the first it passes `isLoading` on to the list.
 * It also asks for a scrollable list.
 */
export const IndustryScreen = createScreen(
  {
    name: 'IndustryScreen',
    formShape: { industry: '' },
    optionsShape: { industryOptions: [], analytics: {} },
  },
  function IndustryBody({ options, onScreenComplete, isLoading }) {
    const formatMessage = useFormatMessage();
    return (
      <ChoiceList
        header={formatMessage(industryMessages.header)}
        text={formatMessage(industryMessages.subheader)}
        choices={optionsOf(options.industryOptions)}
        tapName=""
        testIDPrefix="industryScreen"
        scrollable
        isLoading={isLoading}
        onChoose={(value) => onScreenComplete({ industry: value })}
      />
    );
  },
);
