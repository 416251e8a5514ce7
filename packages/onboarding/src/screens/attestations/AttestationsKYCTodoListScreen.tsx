import { Button, Title3, useFormatMessage } from 'vxd-mobile';

import { TodoListLayout } from '../../components/screen/TodoList';
import { createScreen } from '../../registry/createScreen';
import { attestationsTodoListMessages as messages } from './attestationsMessages';

/** The account made and secured; verifying the identity is what is left. */
export const AttestationsKYCTodoListScreen = createScreen(
  { name: 'AttestationsKYCTodoListScreen', formShape: {}, optionsShape: { analytics: {} } },
  function AttestationsKYCTodoListBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    const completed = formatMessage(messages.completed);
    return (
      <TodoListLayout
        heading={
          <Title3 testID="attestationsKYCTodoListScreen_header">{formatMessage(messages.header)}</Title3>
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
