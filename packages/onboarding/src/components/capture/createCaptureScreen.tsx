/*
 * Builds a registered onboarding screen from a short description of what to photograph. The form
 * field is looked up at once, so an unknown capture name throws while the screen is being created
 * and not when it is opened. The rest happens at render: the descriptor's texts are chosen from
 * the screen's options, formatted, and passed with the form data to CaptureView on the inverse
 * theme.
 */
import type { MessageDescriptor } from 'vxd-mobile';
import { DeprecatedThemeProvider, useFormatMessage } from 'vxd-mobile';

import type { ScreenOptions } from '../../navigation/params';
import { createScreen } from '../../registry/createScreen';
import type { ScreenRegistration } from '../../registry/types';
import { Screen } from '../screen/Screen';
import { captureOf, type CaptureScreenName } from './captureFields';
import { CaptureView, type CaptureViewStyles } from './CaptureView';
import type { PunchOutShape } from './punchOutGeometry';

type CaptureScreenDescriptor = {
  name: string;
  /**
   * Separate from name, which only registers the screen: this one decides the form field, so
   * "idFrontCaptureScreen" gives the form shape { frontImage: '' }.
   */
  captureName: CaptureScreenName;
  shape: PunchOutShape;
  captureViewStyles: CaptureViewStyles;
  /**
   * Spread after the default analytics entry, so an entry of the same name here replaces it.
   */
  optionsShape?: Record<string, unknown>;
  /**
   * Called on each render with the current options, so the header and body can depend on them.
   */
  texts(options: ScreenOptions): { header: MessageDescriptor; body: MessageDescriptor };
  /**
   * All three or none: without them CaptureView gets undefined as its instructions.
   */
  bullets?: { bullet1: MessageDescriptor; bullet2: MessageDescriptor; bullet3: MessageDescriptor };
};

/** The framing of every paper or card document: a card-shaped cut-out with roomier text around it. */
export const DOCUMENT_CAPTURE = {
  shape: 'rectangular',
  captureViewStyles: {
    vstackSpacing: { spacingHorizontal: 3, spacingVertical: 2 },
    titleSpacing: { spacingBottom: 1 },
    hstackSpacing: { spacingVertical: 2 },
  },
} as const satisfies Pick<CaptureScreenDescriptor, 'shape' | 'captureViewStyles'>;

/** A camera screen on the dark theme: its photo goes into the form field its capture name decides. */
export function createCaptureScreen(descriptor: CaptureScreenDescriptor): ScreenRegistration {
  const { name, captureName, shape, captureViewStyles, bullets } = descriptor;
  return createScreen(
    {
      name,
      formShape: { [captureOf(captureName).field]: '' },
      optionsShape: { analytics: {}, ...descriptor.optionsShape },
      navBarType: 'inverse',
    },
    function CaptureBody({ options, formData, onScreenComplete }) {
      const formatMessage = useFormatMessage();
      const { header, body } = descriptor.texts(options);
      return (
        <DeprecatedThemeProvider variant="inverse">
          <Screen noSpacing scrollable={false}>
            <CaptureView
              name={captureName}
              header={formatMessage(header)}
              body={formatMessage(body)}
              formData={formData}
              onScreenComplete={onScreenComplete}
              captureViewStyles={captureViewStyles}
              punchOutShape={shape}
              vstackWidth={50}
              hstackWidth={50}
              poaInstructions={
                bullets && {
                  bullet1: formatMessage(bullets.bullet1),
                  bullet2: formatMessage(bullets.bullet2),
                  bullet3: formatMessage(bullets.bullet3),
                }
              }
            />
          </Screen>
        </DeprecatedThemeProvider>
      );
    },
  );
}
