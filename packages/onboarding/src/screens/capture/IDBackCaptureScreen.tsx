import { createCaptureScreen } from '../../components/capture';
import { idBackCaptureMessages as texts } from './captureMessages';

export const IDBackCaptureScreen = createCaptureScreen({
  name: 'IDBackCaptureScreen',
  captureName: 'idBackCaptureScreen',
  shape: 'rectangular',
  captureViewStyles: {
    vstackSpacing: { spacingHorizontal: 3, spacingVertical: 2 },
    titleSpacing: { spacingBottom: 1 },
    hstackSpacing: { spacingVertical: 2 },
  },
  texts: () => ({ header: texts.header, body: texts.instructions }),
});
