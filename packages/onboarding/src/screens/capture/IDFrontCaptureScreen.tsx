/*
 * Builds the capture screen for the front of the ID, which also serves for a passport's photo
 * page.
 */
import { createCaptureScreen, DOCUMENT_CAPTURE } from '../../components/capture';
import { idFrontCaptureMessages as texts } from './captureMessages';

export const IDFrontCaptureScreen = createCaptureScreen({
  name: 'IDFrontCaptureScreen',
  captureName: 'idFrontCaptureScreen',
  ...DOCUMENT_CAPTURE,
  optionsShape: { isVerifyingPassport: false },
  // Only a strict `true` selects the passport texts; a missing option keeps those for an ID.
  texts: (options) =>
    options.isVerifyingPassport === true
      ? { header: texts.passportHeader, body: texts.passportInstructions }
      : { header: texts.header, body: texts.instructions },
});
