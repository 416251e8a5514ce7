import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  biometryName,
  biometryType,
  hasBiometricHardware,
  TrelBiometryType,
} from '../../auth/biometrics/biometrics';
import { useBiometricsSetting } from '../../auth/biometricsSetting';
import { usePin } from '../../auth/pin/usePin';
import { SafeAreaView } from '../../components/layout';
import { SectionListHeader } from '../../components/SectionListHeader';
import { DrillDownRow, SettingsToggleRow } from '../../components/settingsRows';
import { IS_IOS } from '../../config/platform';
import { loggedInRoutes } from '../../navigation/routes';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { reportError } from '../../telemetry/reportError';
import { securityLayout } from './securityLayout';
import type { SecurityParamList } from './securityParams';
import { SECURITY_TEXTS } from './securityTexts';

type Props = StackScreenProps<SecurityParamList, 'SecuritySettings'>;

/** The biometry of this device, asked once per showing of the screen. */
function useDeviceBiometry(): { kind: TrelBiometryType; showAdvanced: boolean } {
  const [found, setFound] = useState({ kind: TrelBiometryType.None, showAdvanced: false });
  useEffect(() => {
    let mounted = true;
    const find = async () => {
      if (!(await hasBiometricHardware())) return;
      const kind = await biometryType();
      // Face ID devices keep the biometrics preference as stored: no advanced settings for them.
      if (mounted) setFound({ kind, showAdvanced: !(IS_IOS && kind === TrelBiometryType.Face) });
    };
    find().catch(reportError);
    return () => {
      mounted = false;
    };
  }, []);
  return found;
}

/** Turns the PIN on and off and leads to changing it and to the advanced settings. */
export function SecuritySettingsScreen({ navigation, route }: Props) {
  const [pin] = usePin();
  const [biometricsOn] = useBiometricsSetting();
  const { kind, showAdvanced } = useDeviceBiometry();
  const name = biometryName(kind);
  const pinSet = pin !== undefined;
  const usingBiometrics = biometricsOn && kind !== TrelBiometryType.None;

  const turnOn = useCallback(() => {
    navigation.navigate(loggedInRoutes.PINCreate, { faceId: IS_IOS && kind === TrelBiometryType.Face });
    logEvent(EVENTS.PASSCODE_CREATE_CLICKED);
  }, [navigation, kind]);
  const turnOff = () => {
    navigation.navigate(loggedInRoutes.PINRemove, { usingBiometrics });
    logEvent(EVENTS.PASSCODE_REMOVE_CLICKED);
  };
  const changePin = () => {
    navigation.navigate(loggedInRoutes.PINChange, { usingBiometrics });
    logEvent(EVENTS.PASSCODE_CHANGE_CLICKED);
  };

  // Opened to set a PIN up (from the biometrics prompt): on showing, and again once the biometry is
  // known, so the creation screen learns whether to offer Face ID. Never over a PIN already set.
  const launchCreate = route.params?.launchCreateScreen === true;
  const launchedFor = useRef<TrelBiometryType | undefined>(undefined);
  useEffect(() => {
    if (!launchCreate || pinSet || launchedFor.current === kind) return;
    launchedFor.current = kind;
    turnOn();
  }, [launchCreate, pinSet, kind, turnOn]);

  return (
    <SafeAreaView childrenContainerStyle={securityLayout.body} testID="security-settings">
      <SectionListHeader title={SECURITY_TEXTS.pinSection(name)} testID="security-pin-section" />
      <SettingsToggleRow
        title={SECURITY_TEXTS.pinToggle(name)}
        isToggleOn={pinSet}
        handleToggleOn={turnOn}
        handleToggleOff={turnOff}
        testID="security-pin-toggle"
      />
      <DrillDownRow
        title={SECURITY_TEXTS.changePin}
        disabled={!pinSet}
        onPress={changePin}
        testID="security-change-pin"
      />
      {showAdvanced && (
        <DrillDownRow
          title={SECURITY_TEXTS.advancedSettings}
          disabled={!pinSet}
          onPress={() => navigation.navigate(loggedInRoutes.PINAdvanced, { usingBiometrics })}
          testID="security-advanced"
        />
      )}
    </SafeAreaView>
  );
}
