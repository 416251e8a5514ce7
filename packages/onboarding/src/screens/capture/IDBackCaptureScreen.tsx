/*
 * Builds the capture screen for the back of the ID from the shared `DOCUMENT_CAPTURE` settings and
 * one fixed pair of texts.
 */
import { createCaptureScreen, DOCUMENT_CAPTURE } from '../../components/capture';
import { idBackCaptureMessages as texts } from './captureMessages';

export const IDBackCaptureScreen = createCaptureScreen({
  name: 'IDBackCaptureScreen',
  captureName: 'idBackCaptureScreen',
  ...DOCUMENT_CAPTURE,
  texts: () => ({ header: texts.header, body: texts.instructions }),
});
