/*
 * Builds the selfie screen from the shared capture factory, with a round shape and its own spacing
 * in place of the `DOCUMENT_CAPTURE` settings.
 */
import { createCaptureScreen } from '../../components/capture';
import { faceCaptureMessages as texts } from './captureMessages';

export const FaceCaptureScreen = createCaptureScreen({
  name: 'FaceCaptureScreen',
  captureName: 'faceCaptureScreen',
  shape: 'round',
  captureViewStyles: { titleSpacing: { spacingBottom: 1 }, hstackSpacing: { spacingVertical: 2 } },
  texts: () => ({ header: texts.header, body: texts.instructions }),
});
