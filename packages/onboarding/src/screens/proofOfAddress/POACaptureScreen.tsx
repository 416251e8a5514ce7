import { createCaptureScreen } from '../../components/capture';
import { poaCaptureMessages as texts } from './poaMessages';

export const POACaptureScreen = createCaptureScreen({
  name: 'POACaptureScreen',
  captureName: 'poaCaptureScreen',
  shape: 'rectangular',
  captureViewStyles: {
    vstackSpacing: { spacingHorizontal: 3, spacingVertical: 2 },
    titleSpacing: { spacingBottom: 1 },
    hstackSpacing: { spacingVertical: 2 },
  },
  texts: () => ({ header: texts.header, body: texts.instructions }),
  bullets: { bullet1: texts.introBullet1, bullet2: texts.introBullet2, bullet3: texts.introBullet3 },
});
