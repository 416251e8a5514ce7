/*
 * Turns a camera problem into a notice with one button. The state and its remedy choose the texts,
 * while the press runs the problem's own `retry` in every case.
 */
import { Body, Button, useFormatMessage, VStack } from 'vxd-mobile';

import { ScreenTitle } from '../screen/ScreenTitle';
import { cameraMessages as messages } from './cameraMessages';
import type { CameraAccess, CameraRemedy } from './useCameraAccess';

/**
 * Narrowed to the states that have a notice, so a caller must check the state first, as `Camera`
 * does.
 */
type Problem = Extract<CameraAccess, { state: 'missing' | 'refused' }>;

/**
 * `satisfies` makes a remedy without texts a type error, so the lookup below finds an entry for
 * each one.
 */
const REFUSED = {
  ask: { title: messages.permissionTitle, body: messages.refusedBody, button: messages.allowButton },
  settings: { title: messages.permissionTitle, body: messages.settingsBody, button: messages.settingsButton },
  browser: { title: messages.permissionTitle, body: messages.browserBody, button: messages.tryAgainButton },
} as const satisfies Record<CameraRemedy, unknown>;

const MISSING = {
  title: messages.noCameraTitle,
  body: messages.noCameraBody,
  button: messages.tryAgainButton,
};

/** In place of the preview and its shutter: what is missing and the way to get it; back leaves. */
export function CameraUnavailable({ problem, testID }: { problem: Problem; testID?: string }) {
  const formatMessage = useFormatMessage();
  // The remedy matters after a refusal only; a missing camera has one set of texts.
  const texts = problem.state === 'missing' ? MISSING : REFUSED[problem.remedy];
  return (
    <VStack testID={testID} flexGrow={1} justifyContent="center" spacingHorizontal={3}>
      <ScreenTitle size="small" spacingBottom={1}>
        {formatMessage(texts.title)}
      </ScreenTitle>
      <Body spacingBottom={3}>{formatMessage(texts.body)}</Body>
      <Button name="" testID={testID && `${testID}_button`} onPress={problem.retry}>
        {formatMessage(texts.button)}
      </Button>
    </VStack>
  );
}
