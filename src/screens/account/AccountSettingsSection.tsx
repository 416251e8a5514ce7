/*
 * Draws the tappable rows of the account settings and sends each tap either to a screen of the
 * navigator or to a web page. The two handler factories log an analytics event before they move
 * on, while the debug row navigates without logging. The user from useUser decides whether the
 * debug and contact rows appear, and with no user the contact row stays hidden. An effect can also
 * send the screen straight on to the security settings when the launch flag is set.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { useUser } from '../../api/useUser';
import { ExternalLinkIcon } from '../../components/icons';
import { DrillDownRow } from '../../components/settingsRows';
import { APP_CONSTANTS } from '../../config/appConstants';
import { BUILD_SETTINGS } from '../../config/buildSettings';
import { loggedInRoutes } from '../../navigation/routes';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { reportError } from '../../telemetry/reportError';
import { ACCOUNT_LINKS, openLink } from './accountLinks';
import { isStaffEmail } from './staffEmail';

/**
 * Created once and shared by the rows that lead out of the app, as it takes no props that could
 * differ between them.
 */
const externalLink = <ExternalLinkIcon />;

/**
 * Asks the device first whether it can open the mail link, and falls back to the support page when
 * it can't. A rejected canOpenURL passes through to the caller.
 */
async function contactUs(): Promise<void> {
  const canMail = await Linking.canOpenURL(ACCOUNT_LINKS.CLIENT_SERVICES_MAIL);
  openLink(canMail ? ACCOUNT_LINKS.CLIENT_SERVICES_MAIL : ACCOUNT_LINKS.SUPPORT);
}

type Props = { launchSecuritySettings?: boolean; routeParams?: object };

/** API settings, fees, limits, security, support and legal; debug for staff, contact for Halvane users. */
export function AccountSettingsSection({ launchSecuritySettings, routeParams }: Props) {
  const navigation = useNavigation();
  const user = useUser();

  // The biometrics prompt arrives here asking for the security screen, which goes on to PIN creation.
  useEffect(() => {
    // The effect never reads routeParams, but lists it so that a new params object with the flag
    // still true navigates again; the flag alone would not have changed.
    if (launchSecuritySettings)
      navigation.navigate(loggedInRoutes.SecuritySettings, { launchCreateScreen: true });
  }, [routeParams, launchSecuritySettings, navigation]);

  // Returns the press handler instead of acting, because the call in the JSX below runs during
  // render and only the returned function runs on a tap.
  const open = (event: string, route: 'Fees' | 'Limits' | 'SecuritySettings') => () => {
    logEvent(event);
    navigation.navigate(route);
  };
  const openPage = (event: string, url: string) => () => {
    logEvent(event);
    openLink(url);
  };

  return (
    <>
      <DrillDownRow
        title="API Settings"
        icon={externalLink}
        onPress={openPage(EVENTS.ACCOUNT_SETTINGS_API_SETTINGS_CLICKED, APP_CONSTANTS.API_SETTINGS)}
        testID="settings-api"
      />
      <DrillDownRow
        title="Fees"
        onPress={open(EVENTS.ACCOUNT_SETTINGS_FEES_CLICKED, loggedInRoutes.Fees)}
        testID="settings-fees"
      />
      <DrillDownRow
        title="Limits"
        onPress={open(EVENTS.ACCOUNT_SETTINGS_LIMITS_CLICKED, loggedInRoutes.Limits)}
        testID="settings-limits"
      />
      <DrillDownRow
        title="Security"
        onPress={open(EVENTS.ACCOUNT_SETTINGS_SECURITY_CLICKED, loggedInRoutes.SecuritySettings)}
        testID="settings-security"
      />
      <DrillDownRow
        title="Support"
        icon={externalLink}
        onPress={openPage(EVENTS.ACCOUNT_SETTINGS_SUPPORT_CLICKED, ACCOUNT_LINKS.SUPPORT)}
        testID="settings-support"
      />
      <DrillDownRow
        title="Legal"
        icon={externalLink}
        onPress={openPage(EVENTS.ACCOUNT_SETTINGS_LEGAL_CLICKED, ACCOUNT_LINKS.USER_AGREEMENT)}
        testID="settings-legal"
      />
      {isStaffEmail(user?.email, BUILD_SETTINGS.staffEmailDomain) && (
        <DrillDownRow
          title="Debug"
          onPress={() => navigation.navigate(loggedInRoutes.Debug)}
          testID="settings-debug"
        />
      )}
      {user?.isHalvane === true && (
        <DrillDownRow
          title="Contact Us"
          icon={externalLink}
          onPress={() => {
            logEvent(EVENTS.ACCOUNT_SETTINGS_CONTACT_US_CLICKED);
            // The press handler doesn't wait for this promise, so without the catch a failure
            // would end as an unhandled rejection.
            contactUs().catch(reportError);
          }}
          testID="settings-contact-us"
        />
      )}
    </>
  );
}
