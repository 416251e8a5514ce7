import { useIsFocused } from '@react-navigation/native';
import type { CameraType } from 'expo-camera';
import { CameraView } from 'expo-camera';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert, messages, useFormatMessage } from 'vxd-mobile';

import { cameraMessages } from './cameraMessages';
import { CameraUnavailable } from './CameraUnavailable';
import { useCameraAccess } from './useCameraAccess';

/** The still-photo quality of every picture the onboarding takes. */
export const quality = 0.5;

export type CameraProps = {
  cameraRef: Ref<CameraView>;
  facing: CameraType;
  testID?: string;
  /** The controls over the preview: drawn only while the camera can take a picture. */
  children?: ReactNode;
};

/**
 * The camera preview, filling its container with its children at the bottom. It runs only while its
 * screen has the focus: otherwise nothing is drawn and the camera is released. Without a camera or its
 * permission, a notice says what is missing instead.
 */
export function Camera({ cameraRef, facing, testID, children }: CameraProps) {
  const formatMessage = useFormatMessage();
  const focused = useIsFocused();
  const access = useCameraAccess();
  if (!focused) return <View style={styles.fill} />;
  if (access.state === 'missing' || access.state === 'refused') {
    return (
      <View style={styles.fill}>
        <CameraUnavailable problem={access} testID={testID && `${testID}_unavailable`} />
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.preview]}>
      {access.state === 'ready' ? (
        <>
          {/* The browser's camera view takes no test id: the box around it carries it. */}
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
          {children}
        </>
      ) : null}
      <Alert
        testID={testID && `${testID}_permission`}
        isVisible={access.state === 'explaining'}
        title={formatMessage(cameraMessages.permissionTitle)}
        subtitle={formatMessage(cameraMessages.permissionDescription)}
        primaryActionText={formatMessage(messages.ok)}
        dismissText={formatMessage(messages.cancel)}
        onPrimaryPress={access.state === 'explaining' ? access.allow : undefined}
        handleHardwareDismiss={access.state === 'explaining' ? access.decline : undefined}
        onAlertHide={access.state === 'explaining' ? access.decline : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  preview: { justifyContent: 'flex-end', alignItems: 'center' },
});
