/*
 * Shows a to-do list while a submitted ID is under review: two finished steps and the identity
 * step marked as in review. The step states are fixed in the markup and not read from the user, so
 * the screen is right only when the earlier steps are done. Like the fallback screen it has no
 * button and never completes itself.
 */
import { useFormatMessage, VStack } from 'vxd-mobile';

import { VerifyPhotoId } from '../../components/Images/VerifyPhotoId';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { TodoSteps } from '../../components/screen/TodoList';
import { createScreen } from '../../registry/createScreen';
import { useShouldShowIdvDegradationWarning } from '../shared/useShouldShowIdvDegradationWarning';
import { verifyPhotoIdMessages as texts } from './verifyIdvMessages';

/**
 * The progress bar stays visible here, unlike on the fallback screen; the experience fills it by
 * passing 1.
 */
export const VerifyPhotoIdScreen = createScreen(
  { name: 'VerifyPhotoIdScreen', formShape: {}, optionsShape: { analytics: {} } },
  function VerifyPhotoIdBody() {
    const formatMessage = useFormatMessage();
    // The delay warning has no line of its own on this screen: it becomes the red subtitle of the
    // identity step, which is '' when there is nothing to warn about. The "In review" detail shows
    // either way.
    const showWarning = useShouldShowIdvDegradationWarning();
    // Formatted once because the first two steps share the same status text.
    const completed = formatMessage(texts.completed);
    return (
      <Screen>
        <VStack>
          <HeroImage>
            <VerifyPhotoId />
          </HeroImage>
          <ScreenTitle testID="verifyPhotoIdScreen_header" align="center" spacingBottom={1}>
            {formatMessage(texts.header)}
          </ScreenTitle>
          <TodoSteps
            steps={[
              { title: formatMessage(texts.todo1Title), detail: completed },
              {
                title: formatMessage(texts.todo2Title),
                subtitle: formatMessage(texts.todo2Message),
                detail: completed,
              },
              {
                testID: 'verifyPhotoIdScreen_identity',
                title: formatMessage(texts.todo3Title),
                subtitle: showWarning ? formatMessage(texts.delayWarning) : '',
                subtitleVariant: 'negative',
                detail: formatMessage(texts.todo3Message),
              },
            ]}
          />
        </VStack>
      </Screen>
    );
  },
);
