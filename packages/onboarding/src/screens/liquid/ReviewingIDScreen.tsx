/*
 * Builds the status page for an ID under review: a heading above three steps, the first two fixed
 * as completed and the third showing the review itself. The one value that varies is the liquidUrl
 * option handed over by VerifyLiquidExperience, which ends up as the link on the third step. The
 * body takes no completion callback, so nothing on this page moves the customer on.
 */
import { Body, useFormatMessage } from 'vxd-mobile';

import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { TodoListLayout } from '../../components/screen/TodoList';
import { createScreen } from '../../registry/createScreen';
import { reviewingIDMessages as messages } from './reviewingIDMessages';

/** The ID is with Liquid for review; "In review" leads back to the application page when there is one. */
export const ReviewingIDScreen = createScreen(
  { name: 'ReviewingIDScreen', formShape: {}, optionsShape: { analytics: {}, liquidUrl: '' } },
  function ReviewingIDBody({ options }) {
    const formatMessage = useFormatMessage();
    const completed = formatMessage(messages.completed);
    // Checked at run time before it becomes a link: a missing value, a non-string or an empty
    // string turns into undefined, and the identity step then shows its status as plain text.
    const liquidUrl =
      typeof options.liquidUrl === 'string' && options.liquidUrl !== '' ? options.liquidUrl : undefined;
    return (
      <TodoListLayout
        heading={
          <>
            <ScreenTitle size="small" testID="reviewingIDScreen_header">
              {formatMessage(messages.id_header)}
            </ScreenTitle>
            <Body testID="reviewingIDScreen_paragraph">{formatMessage(messages.id_description)}</Body>
          </>
        }
        steps={[
          {
            testID: 'reviewingIDScreen_account',
            title: formatMessage(messages.id_create_account),
            detail: completed,
          },
          {
            testID: 'reviewingIDScreen_secure',
            title: formatMessage(messages.id_secure_account),
            detail: completed,
          },
          {
            testID: 'reviewingIDScreen_verify',
            title: formatMessage(messages.id_verify_id),
            subtitle: formatMessage(messages.id_one_day),
            detail: formatMessage(messages.id_link_title),
            detailLink: liquidUrl,
          },
        ]}
      />
    );
  },
);
