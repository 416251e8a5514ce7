/*
 * Binds one switch to the biometrics setting: the hook's value decides how it is drawn, and
 * turning it writes true or false back. The check happens in AdvancedSecurityGateScreen, which
 * replaces itself with this screen on unlock, so going back leads to the security settings and not
 * to the lock screen.
 */
import { useBiometricsSetting } from '../../auth/biometricsSetting';
import { SafeAreaView } from '../../components/layout';
import { SectionListHeader } from '../../components/SectionListHeader';
import { SettingsToggleRow } from '../../components/settingsRows';
import { securityLayout } from './securityLayout';
import { SECURITY_TEXTS } from './securityTexts';

/** The biometrics switch; reached only through the PIN check in front of it. */
export function AdvancedSecuritySettingsScreen() {
  const [biometricsOn, setBiometricsOn] = useBiometricsSetting();
  return (
    <SafeAreaView childrenContainerStyle={securityLayout.body} testID="advanced-security-settings">
      <SectionListHeader title={SECURITY_TEXTS.biometricSection} />
      <SettingsToggleRow
        title={SECURITY_TEXTS.useBiometrics}
        isToggleOn={biometricsOn}
        handleToggleOn={() => setBiometricsOn(true)}
        handleToggleOff={() => setBiometricsOn(false)}
        testID="advanced-biometrics-toggle"
      />
    </SafeAreaView>
  );
}
