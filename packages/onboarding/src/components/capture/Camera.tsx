import { useIsFocused } from '@react-navigation/native';
import type { CameraType } from 'expo-camera';
import { CameraView, useCameraPermissions } from 'expo-camera';
import type { ReactNode, Ref } from 'react';
import { useEffect } from 'react';
import { Alert, Platform, StyleSheet, View } from 'react-native';
import { Body, messages, useFormatMessage } from 'vxd-mobile';

import { cameraMessages } from './cameraMessages';

/** The still-photo quality of every picture the onboarding takes. */
export const quality = 0.5;

export type CameraProps = {
  cameraRef: Ref<CameraView>;
  facing: CameraType;
  testID?: string;
  children?: ReactNode;
};

/** Asks for the camera once; on Android the app first says why, as the platform expects. */
function useCameraPermission(): boolean {
  const formatMessage = useFormatMessage();
  const [permission, requestPermission] = useCameraPermissions();
  const undecided = permission !== null && !permission.granted && permission.canAskAgain;
  useEffect(() => {
    if (!undecided) return;
    if (Platform.OS !== 'android') {
      void requestPermission();
      return;
    }
    Alert.alert(
      formatMessage(cameraMessages.permissionTitle),
      formatMessage(cameraMessages.permissionDescription),
      [
        { text: formatMessage(messages.cancel), style: 'cancel' },
        { text: formatMessage(messages.ok), onPress: () => void requestPermission() },
      ],
    );
  }, [undecided, requestPermission, formatMessage]);
  return permission?.granted === true;
}

/**
 * The camera preview, filling its container with its children at the bottom. It runs only while its
 * screen has the focus: otherwise nothing is drawn and the camera is released.
 */
export function Camera({ cameraRef, facing, testID, children }: CameraProps) {
  const formatMessage = useFormatMessage();
  const focused = useIsFocused();
  const granted = useCameraPermission();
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'black' },
  notice: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
