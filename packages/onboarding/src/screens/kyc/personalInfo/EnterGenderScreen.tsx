/*
 * Shows the gender question as a ChoiceList and completes the screen with the chosen value as
 * italian_gender. There is no submit step: one tap both answers and moves on.
 */
import { useFormatMessage } from 'vxd-mobile';

import { createScreen } from '../../../registry/createScreen';
import { ChoiceList } from '../../shared/ChoiceList';
import { enterGenderMessages as messages } from './personalInfoMessages';

/**
 * The value is what the form receives; the key picks the title in the message table, so each key
 * needs an entry there.
 */
export const GENDER_ANSWERS = [
  { value: 'male', key: 'male' },
  { value: 'female', key: 'female' },
] as const;

/** The gender question residents of Italy are asked. */
export const EnterGenderScreen = createScreen(
  { name: 'EnterGenderScreen', formShape: { italian_gender: '' }, optionsShape: { analytics: {} } },
  function EnterGenderBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    return (
      <ChoiceList
        header={formatMessage(messages.header)}
        text={formatMessage(messages.instructions)}
        choices={GENDER_ANSWERS.map(({ value, key }) => ({ value, title: formatMessage(messages[key]) }))}
        tapName="italian_gender"
        testIDPrefix="enterGenderScreen"
        onChoose={(value) => onScreenComplete({ italian_gender: value })}
      />
    );
  },
);
