/*
 * Shows three fixed steps with a Start button. Their states are not computed: the first step reads
 * as completed, the second as the one to do now, and the third is muted. The country code alters
 * one line, the subtitle of the identity step. Start completes the screen with an empty object,
 * and PhoneExperience then pushes the intro.
 */
import { Button, useFormatMessage } from 'vxd-mobile';

import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { TodoListLayout } from '../../components/screen/TodoList';
import { createScreen } from '../../registry/createScreen';

/**
 * The numbers in the keys follow the order of the steps: list1 is the account, list2 the phone and
 * list3 the identity check. A key renamed here must be renamed in the body too, and the wording
 * has to agree with the English catalogue the test checks.
 */
export const messages = {
  header: { id: 'PhoneTodoListScreen.header', defaultMessage: "Let's secure your account" },
  list1_label: { id: 'PhoneTodoListScreen.list1_label', defaultMessage: 'Create your account' },
  completed: {
    id: 'PhoneTodoListScreen.completed',
    defaultMessage: 'Completed',
    description: 'Status beside a step the user has finished',
  },
  list2_label: { id: 'PhoneTodoListScreen.list2_label', defaultMessage: 'Secure your account' },
  list2_secondary: { id: 'PhoneTodoListScreen.list2_secondary', defaultMessage: '2-step verification' },
  list2_duration: {
    id: 'PhoneTodoListScreen.list2_duration',
    defaultMessage: '1 min',
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
  },
  list3_label: { id: 'PhoneTodoListScreen.list3_label', defaultMessage: 'Verify your identity' },
  list3_secondary: {
    id: 'PhoneTodoListScreen.list3_secondary',
    defaultMessage: 'Required by financial regulations',
  },
  list3_secondary_no_physical_letter: {
    id: 'PhoneTodoListScreen.list3_secondary_no_physical_letter',
    defaultMessage: "We'll verify your identity online. No need to wait for a physical letter",
  },
  list3_duration: {
    id: 'PhoneTodoListScreen.list3_duration',
    defaultMessage: '5 min',
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
  },
  start_button: { id: 'PhoneTodoListScreen.start_button', defaultMessage: 'Start' },
} as const;

/** Where the person stands: the account made, securing it now, the identity check still to come. */
export const PhoneTodoListScreen = createScreen(
  { name: 'PhoneTodoListScreen', formShape: {}, optionsShape: { analytics: {}, countryCode: '' } },
  function PhoneTodoListBody({ options, onScreenComplete }) {
    const formatMessage = useFormatMessage();
    // Exact match on the upper-case code: 'JP' gives the text about verifying online without a
    // letter, while 'US', 'GB' or an empty code gives the one about regulations. Both are message
    // objects, so formatting waits until the steps are built.
    const identitySubtitle =
      options.countryCode === 'JP' ? messages.list3_secondary_no_physical_letter : messages.list3_secondary;
    // Just the identity step names a variant and just the account step has no subtitle, so the
    // layout has to cope with either being absent.
    return (
      <TodoListLayout
        heading={<ScreenTitle>{formatMessage(messages.header)}</ScreenTitle>}
        steps={[
          {
            testID: 'phoneTodoListScreen_account',
            title: formatMessage(messages.list1_label),
            detail: formatMessage(messages.completed),
          },
          {
            testID: 'phoneTodoListScreen_phone',
            title: formatMessage(messages.list2_label),
            subtitle: formatMessage(messages.list2_secondary),
            detail: formatMessage(messages.list2_duration),
          },
          {
            testID: 'phoneTodoListScreen_identity',
            variant: 'muted',
            title: formatMessage(messages.list3_label),
            subtitle: formatMessage(identitySubtitle),
            detail: formatMessage(messages.list3_duration),
          },
        ]}
        action={
          <Button name="start" testID="phoneTodoListScreen_start_button" onPress={() => onScreenComplete({})}>
            {formatMessage(messages.start_button)}
          </Button>
        }
      />
    );
  },
);
