/*
 * Lists three steps, account and security marked as completed and the identity check with its
 * duration, along with a start button. The completed marks are fixed texts, not read from any
 * state, so the screen relies on being shown only after those two steps are done. Pressing start
 * completes the screen with no values, and KYCExperience follows it with the identity intro.
 */
import { Button, useFormatMessage } from 'vxd-mobile';

import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { TodoListLayout } from '../../components/screen/TodoList';
import { createScreen } from '../../registry/createScreen';
import { kycTodoListMessages as messages } from './kycMessages';

/** The account made and secured; the identity check is what is left. */
export const KycTodoListScreen = createScreen(
  { name: 'KycTodoListScreen', formShape: {}, optionsShape: { analytics: {} } },
  function KycTodoListBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    // One formatted text serves both finished steps; the third shows a duration instead.
    const completed = formatMessage(messages.completed);
    return (
      <TodoListLayout
        heading={<ScreenTitle>{formatMessage(messages.header)}</ScreenTitle>}
        steps={[
          {
            testID: 'kycTodoListScreen_account',
            title: formatMessage(messages.createAccount),
            detail: completed,
          },
          {
            testID: 'kycTodoListScreen_secure',
            title: formatMessage(messages.secureAccount),
            detail: completed,
          },
          {
            testID: 'kycTodoListScreen_verify',
            title: formatMessage(messages.verifyId),
            subtitle: formatMessage(messages.requiredByFinancialRegs),
            detail: formatMessage(messages.verifyDuration),
          },
        ]}
        action={
          <Button name="" testID="kycTodoListScreen_start_button" onPress={() => onScreenComplete({})}>
            {formatMessage(messages.start_button)}
          </Button>
        }
      />
    );
  },
);
