/*
 * Builds the photo step for the address document with the shared capture factory, adding its own
 * names, header, body and three bullets.
 */
import { createCaptureScreen, DOCUMENT_CAPTURE } from '../../components/capture';
import { poaCaptureMessages as texts } from './poaMessages';

export const POACaptureScreen = createCaptureScreen({
  name: 'POACaptureScreen',
  captureName: 'poaCaptureScreen',
  ...DOCUMENT_CAPTURE,
  texts: () => ({ header: texts.header, body: texts.instructions }),
  bullets: { bullet1: texts.introBullet1, bullet2: texts.introBullet2, bullet3: texts.introBullet3 },
});
