/*
 * Shows sign-up as three steps and waits for one press on the button. The steps are written out
 * here and not read from the account: the first two are marked as completed wherever the screen is
 * shown, so it belongs only after those steps. Nothing is collected, and the press completes the
 * screen with an empty object.
 */
import { Button, useFormatMessage } from 'vxd-mobile';

import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { TodoListLayout } from '../../components/screen/TodoList';
import { createScreen } from '../../registry/createScreen';
import { attestationsTodoListMessages as messages } from './attestationsMessages';

/** The account made and secured; verifying the identity is what is left. */
export const AttestationsKYCTodoListScreen = createScreen(
  { name: 'AttestationsKYCTodoListScreen', formShape: {}, optionsShape: { analytics: {} } },
  function AttestationsKYCTodoListBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    // One status text serves both finished rows. The open row puts its duration in the same
    // `detail` slot, so that slot is what tells a finished step from the one still to do.
    const completed = formatMessage(messages.completed);
    return (
      <TodoListLayout
        heading={
          <ScreenTitle size="small" testID="attestationsKYCTodoListScreen_header">
            {formatMessage(messages.header)}
          </ScreenTitle>
        }
        steps={[
          {
            testID: 'attestationsKYCTodoListScreen_account',
            title: formatMessage(messages.createAccount),
            detail: completed,
          },
          {
            testID: 'attestationsKYCTodoListScreen_secure',
            title: formatMessage(messages.secureAccount),
            detail: completed,
          },
          {
            testID: 'attestationsKYCTodoListScreen_verify',
            title: formatMessage(messages.verifyIdLabel),
            subtitle: formatMessage(messages.verifyIdSecondary),
            detail: formatMessage(messages.verifyIdDuration),
          },
        ]}
        action={
          <Button
            testID="attestationsKYCTodoListScreen_get_start_button"
            onPress={() => onScreenComplete({})}
          >
            {formatMessage(messages.getStartedButton)}
          </Button>
        }
      />
    );
  },
);
