import { useIsFocused } from '@react-navigation/native';
import type { CameraType } from 'expo-camera';
import { CameraView, useCameraPermissions } from 'expo-camera';
import type { ReactNode, Ref } from 'react';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Alert, Body, messages, useFormatMessage } from 'vxd-mobile';

import { cameraMessages } from './cameraMessages';

/** The still-photo quality of every picture the onboarding takes. */
export const quality = 0.5;

export type CameraProps = {
  cameraRef: Ref<CameraView>;
  facing: CameraType;
  testID?: string;
  children?: ReactNode;
};

type CameraPermission = {
  granted: boolean;
  /** Android asks the app to say why first: while true, the explanation is open. */
  explaining: boolean;
  allow(): void;
  decline(): void;
};

/** Asks for the camera once; on Android the app first says why, as the platform expects. */
function useCameraPermission(): CameraPermission {
  const [permission, requestPermission] = useCameraPermissions();
  const [answered, setAnswered] = useState(false);
  const undecided = permission !== null && !permission.granted && permission.canAskAgain;
  const explains = Platform.OS === 'android';
  useEffect(() => {
    if (undecided && !explains) void requestPermission();
  }, [undecided, explains, requestPermission]);
  return {
    granted: permission?.granted === true,
    explaining: undecided && explains && !answered,
    allow: () => {
      setAnswered(true);
      void requestPermission();
    },
    decline: () => setAnswered(true),
  };
}

/**
 * The camera preview, filling its container with its children at the bottom. It runs only while its
 * screen has the focus: otherwise nothing is drawn and the camera is released.
 */
export function Camera({ cameraRef, facing, testID, children }: CameraProps) {
  const formatMessage = useFormatMessage();
  const focused = useIsFocused();
  const { granted, explaining, allow, decline } = useCameraPermission();
  return (
    <View style={styles.fill}>
      {focused && granted ? (
        // The browser's camera view takes no test id: the box around it carries it.
        <View testID={testID} style={StyleSheet.absoluteFill}>
          <CameraView
            ref={cameraRef}
            testID={testID && `${testID}_preview`}
            style={StyleSheet.absoluteFill}
            facing={facing}
            flash="off"
            mute
            mode="picture"
          />
        </View>
      ) : (
        <View style={styles.notice}>
          {focused && !granted ? (
            <Body align="center" spacingHorizontal={3}>
              {formatMessage(cameraMessages.permissionDescription)}
            </Body>
          ) : null}
        </View>
      )}
      {children}
      <Alert
        testID={testID && `${testID}_permission`}
        isVisible={explaining}
        title={formatMessage(cameraMessages.permissionTitle)}
        subtitle={formatMessage(cameraMessages.permissionDescription)}
        primaryActionText={formatMessage(messages.ok)}
        dismissText={formatMessage(messages.cancel)}
        onPrimaryPress={allow}
        handleHardwareDismiss={decline}
        onAlertHide={decline}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'black' },
  notice: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
