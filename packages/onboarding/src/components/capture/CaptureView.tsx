/*
 * Lets the user take one photo for a capture step and hands the step's values on. The screen name
 * selects the capture settings, the test ids and a few layout differences. A press on the shutter
 * goes through the camera ref to a picture, and its address is combined with the form data and
 * passed to `onScreenComplete`. The controls are children of `Camera`, so they show only while it
 * has a working preview.
 */
import type { CameraView } from 'expo-camera';
import { useRef, useState } from 'react';
import type { DimensionValue } from 'react-native';
import { Platform } from 'react-native';
import type { SpacingStep } from 'vxd-mobile';
import { Body, Box, HStack, IconButton, useFormatMessage, VStack } from 'vxd-mobile';

import { CaptureButton } from '../../forms/CaptureButton';
import { CameraSwap } from '../Images/CameraSwap';
import { BulletItem } from '../screen/BulletItem';
import { ScreenTitle } from '../screen/ScreenTitle';
import { Camera, quality } from './Camera';
import { cameraMessages } from './cameraMessages';
import { capturedValues, captureOf, type CaptureScreenName, flippedLens } from './captureFields';
import { PunchOut } from './PunchOut';
import type { PunchOutShape } from './punchOutGeometry';

type Spacing = {
  spacingHorizontal?: SpacingStep;
  spacingVertical?: SpacingStep;
  spacingBottom?: SpacingStep;
};

/**
 * Each part is spread onto its own element, so a part left out keeps that element's default
 * spacing.
 */
export type CaptureViewStyles = { vstackSpacing?: Spacing; titleSpacing?: Spacing; hstackSpacing?: Spacing };

export type CaptureViewProps = {
  header: string;
  body: string;
  formData: Record<string, unknown>;
  onScreenComplete(values: Record<string, unknown>): void;
  captureViewStyles: CaptureViewStyles;
  name: CaptureScreenName;
  /**
   * Despite the name, this sizes the empty box left of the shutter, on screens other than
   * `faceCaptureScreen`.
   */
  vstackWidth?: DimensionValue;
  /**
   * The same box's width on `faceCaptureScreen`; other screens ignore it.
   */
  hstackWidth?: DimensionValue;
  punchOutShape: PunchOutShape;
  /**
   * Shown on `poaCaptureScreen` alone, even if another screen passes it.
   */
  poaInstructions?: { bullet1: string; bullet2: string; bullet3: string };
};

// The browser's camera gives a PNG unless asked; the upload sends every photo as a JPEG.
const PICTURE_OPTIONS = { quality, ...(Platform.OS === 'web' ? { imageType: 'jpg' as const } : {}) };

/** The camera under its cut-out, the step's title and instruction, the shutter and the lens switch. */
export function CaptureView(props: CaptureViewProps) {
  const {
    header,
    body,
    formData,
    onScreenComplete,
    captureViewStyles,
    name,
    punchOutShape,
    poaInstructions,
  } = props;
  const formatMessage = useFormatMessage();
  const capture = captureOf(name);
  const camera = useRef<CameraView>(null);
  // The capture's own lens is just the starting value; after that the switch button decides.
  const [lens, setLens] = useState(capture.lens);

  const takePicture = async () => {
    const preview = camera.current;
    // The ref is empty while no preview is mounted, so such a press does nothing.
    if (!preview) return;
    let uri: string | undefined;
    try {
      uri = (await preview.takePictureAsync(PICTURE_OPTIONS))?.uri;
    } catch {
      // A failed picture changes nothing; the shutter can be pressed again.
    }
    // Reached after a failed picture too, with `uri` still undefined: the step then stays open
    // instead of completing without a photo.
    if (uri) onScreenComplete(capturedValues(name, formData, uri));
  };

  // The cut-out comes first so that the texts and buttons lie above it. In the button row, the
  // empty box balances the lens switch, which keeps the shutter between them.
  return (
    <Camera cameraRef={camera} facing={lens} testID={`${name}_camera`}>
      <PunchOut shape={punchOutShape} />
      <VStack width="100%" {...captureViewStyles.vstackSpacing}>
        <ScreenTitle size="small" testID={`${name}_header`} {...captureViewStyles.titleSpacing}>
          {header}
        </ScreenTitle>
        <Body testID={`${name}_paragraph`} spacingBottom={3}>
          {body}
        </Body>
        {name === 'poaCaptureScreen' && poaInstructions ? (
          <>
            <BulletItem>{poaInstructions.bullet1}</BulletItem>
            <BulletItem>{poaInstructions.bullet2}</BulletItem>
            <BulletItem>{poaInstructions.bullet3}</BulletItem>
          </>
        ) : null}
        <HStack justifyContent="space-between" alignItems="center" {...captureViewStyles.hstackSpacing}>
          <Box width={name === 'faceCaptureScreen' ? props.hstackWidth : props.vstackWidth} />
          <CaptureButton
            testID={`${name}_capture_button`}
            label={formatMessage(cameraMessages.shutterLabel)}
            onPress={() => void takePicture()}
          />
          <IconButton
            name="take_photo"
            testID={`${name}${capture.flipSuffix}`}
            accessibilityLabel={formatMessage(cameraMessages.flipLabel)}
            onPress={() => setLens(flippedLens)}
          >
            <CameraSwap />
          </IconButton>
        </HStack>
      </VStack>
    </Camera>
  );
}
