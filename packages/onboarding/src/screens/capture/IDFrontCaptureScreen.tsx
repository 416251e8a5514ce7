import { createCaptureScreen } from '../../components/capture';
import { idFrontCaptureMessages as texts } from './captureMessages';

export const IDFrontCaptureScreen = createCaptureScreen({
  name: 'IDFrontCaptureScreen',
  captureName: 'idFrontCaptureScreen',
  shape: 'rectangular',
  optionsShape: { isVerifyingPassport: false },
  captureViewStyles: {
    vstackSpacing: { spacingHorizontal: 3, spacingVertical: 2 },
    titleSpacing: { spacingBottom: 1 },
    hstackSpacing: { spacingVertical: 2 },
  },
  texts: (options) =>
    options.isVerifyingPassport === true
      ? { header: texts.passportHeader, body: texts.passportInstructions }
      : { header: texts.header, body: texts.instructions },
});
