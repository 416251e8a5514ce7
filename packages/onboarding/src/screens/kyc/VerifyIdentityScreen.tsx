/*
 * Introduces the identity check with a bulleted list and a continue button that completes the
 * screen without values. It holds no state; the only thing that varies is the list, set by the
 * shouldShowSSN option.
 */
import { Button, useFormatMessage } from 'vxd-mobile';

import { VerifyIdSecure } from '../../components/Images/VerifyIdSecure';
import { ExplainerLayout } from '../../components/screen/ExplainerLayout';
import { createScreen } from '../../registry/createScreen';
import { verifyIdentityMessages as messages } from './kycMessages';

/** What the identity check will ask for, before the person starts. */
export const VerifyIdentityScreen = createScreen(
  {
    name: 'VerifyIdentityScreen',
    formShape: {},
    optionsShape: { analytics: {}, shouldShowSSN: false },
  },
  function VerifyIdentityBody({ options, onScreenComplete }) {
    const formatMessage = useFormatMessage();
    // item2 is the one left out unless the option is exactly true, so the list is 1, 2, 3 with it
    // and 1, 3 without.
    const items =
      options.shouldShowSSN === true
        ? [messages.item1, messages.item2, messages.item3]
        : [messages.item1, messages.item3];
    return (
      <ExplainerLayout
        image={<VerifyIdSecure />}
        title={{ text: formatMessage(messages.header) }}
        paragraphs={[{ text: formatMessage(messages.instructions) }]}
        bullets={items.map((item) => formatMessage(item))}
        actions={
          <Button
            name="continue"
            testID="verifyIdentityScreen_continue_button"
            onPress={() => onScreenComplete({})}
          >
            {formatMessage(messages.continue_button)}
          </Button>
        }
      />
    );
  },
);
